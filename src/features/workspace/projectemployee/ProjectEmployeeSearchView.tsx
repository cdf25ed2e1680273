import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceSearchScaffold } from '@/widgets/workspace/WorkspaceSearchScaffold';
import { confirmExit, openDetail } from './employeeActions';
import { ProjectEmployeeItem } from './ProjectEmployeeItem';
import { ProjectEmployeeViewModel } from './ProjectEmployeeViewModel';

export const EMPLOYEE_SEARCH_TAG_PREFIX = 'project_employee_search_view';

/** The employees found by name, pinyin or phone; nothing is listed before the first search. */
export function ProjectEmployeeSearchView() {
  return (
    <PageScaffold title="搜索">
      <WorkspaceSearchScaffold<ProjectEmployeeViewModel>
        create={() => new ProjectEmployeeViewModel()}
        autoLoad={false}
        hint="请输入姓名/拼音/手机号"
        onSearch={(text, model) => void model.setKeyword(text)}
        itemBuilder={(model, i) => {
          const item = model.list[i];
          return (
            <ProjectEmployeeItem
              key={item.id}
              tagPrefix={EMPLOYEE_SEARCH_TAG_PREFIX}
              item={item}
              onTap={() => openDetail(item)}
              onExit={() => void confirmExit(model, item.id)}
            />
          );
        }}
      />
    </PageScaffold>
  );
}
