/*
 * Shows search results as cards, each built from the row at its index in the view model's list. A
 * tap opens the detail on a copy of that row. An exit goes through the confirm dialog to this
 * screen's own model, whose event also removes the row from the list screen.
 */
import { WorkspaceKeywordSearchView } from '@/widgets/workspace/WorkspaceKeywordSearchView';
import { confirmExit, openDetail } from './employeeActions';
import { EMPLOYEE_CARD_GAP, ProjectEmployeeItem } from './ProjectEmployeeItem';
import { ProjectEmployeeViewModel } from './ProjectEmployeeViewModel';

export const EMPLOYEE_SEARCH_TAG_PREFIX = 'project_employee_search_view';

/** The employees found by name, pinyin or phone; nothing is listed before the first search. */
export function ProjectEmployeeSearchView() {
  return (
    <WorkspaceKeywordSearchView<ProjectEmployeeViewModel>
      create={() => new ProjectEmployeeViewModel()}
      cardGap={EMPLOYEE_CARD_GAP}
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
  );
}
