/*
 * Lays out the registration screen: a search action in the title bar, a header with the add and
 * exit-record buttons, and the paged employee cards. The header keeps the lookup dialog's model,
 * while the list model comes from the factory given to WorkspaceScaffold. The two are not wired
 * together here: an added employee reaches the list over the global event bus, which the list
 * model subscribes to in its constructor.
 */
import { useEffect, useState } from 'react';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import {
  ExitRecordsButton,
  WorkspaceButton,
  WorkspaceButtonGap,
  WorkspaceButtons,
} from '@/widgets/workspace/WorkspaceButton';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchAction } from '@/widgets/workspace/WorkspaceSearchAction';
import { addEmployee, confirmExit, openDetail, openExitRecords, openSearch } from './employeeActions';
import { EMPLOYEE_CARD_GAP, EMPLOYEE_TAG_PREFIX, ProjectEmployeeItem } from './ProjectEmployeeItem';
import { ProjectEmployeeSearchDialogViewModel } from './ProjectEmployeeSearchDialogViewModel';
import { ProjectEmployeeViewModel } from './ProjectEmployeeViewModel';

/** The buttons above the list; the lookup dialog's model lives as long as they do. */
function EmployeeHeader() {
  // The initializer function runs at mount and not on later renders, so a typed number survives
  // closing and reopening the dialog.
  const [dialog] = useState(() => new ProjectEmployeeSearchDialogViewModel());
  // The effect does nothing on mount; it returns the cleanup that disposes the model with the
  // header.
  useEffect(() => () => dialog.dispose(), [dialog]);
  return (
    <WorkspaceButtons>
      <WorkspaceButton
        image="assets/images/workspace/join/add_worker.png"
        text="添加员工"
        onClick={() => addEmployee(dialog)}
      />
      <WorkspaceButtonGap />
      <ExitRecordsButton onClick={openExitRecords} />
    </WorkspaceButtons>
  );
}

/** The project's management employees: who is on the project, adding one, their details and exits. */
export function ProjectEmployeeView() {
  return (
    <PageScaffold
      title="项目人员登记"
      actions={[<WorkspaceSearchAction key="search" onClick={openSearch} />]}
    >
      <WorkspaceScaffold<ProjectEmployeeViewModel>
        create={() => new ProjectEmployeeViewModel()}
        cardGap={EMPLOYEE_CARD_GAP}
        headerBuilder={() => <EmployeeHeader />}
        itemBuilder={(model, i) => {
          const item = model.list[i];
          return (
            <ProjectEmployeeItem
              key={item.id}
              tagPrefix={EMPLOYEE_TAG_PREFIX}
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

export default ProjectEmployeeView;
