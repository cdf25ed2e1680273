/*
 * Lists the employees who have left as cards without actions, under a search bar. The scaffold
 * creates the view model, submitted text goes to `setKeyword`, which loads the list anew, and each
 * card is drawn from `model.list` by index. The tag prefix is this screen's own, so an avatar's
 * tag differs from the employee list's even for the same id.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchBar } from '@/widgets/workspace/WorkspaceSearchBar';
import { ProjectEmployeeExitRecordViewModel } from './ProjectEmployeeExitRecordViewModel';
import { EMPLOYEE_CARD_GAP, ProjectEmployeeExitRecordItem } from './ProjectEmployeeItem';

/** The employees who have left the project. */
export function ProjectEmployeeExitRecordView() {
  return (
    <PageScaffold title="退场记录">
      <WorkspaceScaffold<ProjectEmployeeExitRecordViewModel>
        create={() => new ProjectEmployeeExitRecordViewModel()}
        cardGap={EMPLOYEE_CARD_GAP}
        loadingBuilder={() => <DefaultLoadingPage />}
        headerBuilder={(model) => (
          <WorkspaceSearchBar
            hint="请输入姓名/拼音/手机号"
            onSubmit={(text) => void model.setKeyword(text)}
          />
        )}
        itemBuilder={(model, i) => (
          <ProjectEmployeeExitRecordItem
            key={model.list[i].id}
            tagPrefix="project_employee_exit_record_view"
            item={model.list[i]}
          />
        )}
      />
    </PageScaffold>
  );
}
