/*
 * Lets the user pick one project and one role for it and adds the pair to the member's list. The
 * model is handed in by the caller, with its picker tables already filled and its choice cleared
 * by toAdd. Each picked value goes into the model and comes back as the row's text. Saving appends
 * to the model's list, announces that list on the global event bus and closes the page.
 */
import { Application } from '@/core/Application';
import { useViewModel } from '@/core/provider/useViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { Button } from '@/ui/button/Button';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { Picker } from '@/ui/picker/Picker';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CompanyStaffAddInfoRefresh } from './events';
import styles from './ProjectRole.module.css';
import type { ProjectRoleViewModel } from './ProjectRoleViewModel';

/**
 * An empty id means nothing has been chosen yet; the row then shows its placeholder.
 */
interface Choice {
  id: string;
  name: string;
}

/**
 * A required row that shows its choice and opens a one-wheel picker over `table`, only when the
 * table has something to offer.
 */
function ChoiceRow({
  title,
  pickerTitle,
  table,
  chosen,
  onChosen,
}: {
  title: string;
  pickerTitle: string;
  /**
   * The outer key "0" stands for the single wheel, and its inner map runs from id to name.
   */
  table: ProjectRoleViewModel['rolesMap'];
  chosen: Choice;
  onChosen: (choice: Choice) => void;
}) {
  const pick = () => {
    // A missing wheel and an empty one both make the tap do nothing, for example when each project
    // already has a role.
    if (!table.get('0')?.size) return;
    // One wheel gives one value and one label, so index 0 is read from both. A chosen id is passed
    // back in to preselect it; with none, null is passed.
    Picker.show(
      table,
      1,
      (values, labels) => onChosen({ id: values[0] ?? '', name: String(labels[0] ?? '') }),
      chosen.id ? [chosen.id] : null,
      {
        title: pickerTitle,
      },
    );
  };
  return (
    <ListItem
      title={title}
      isRequired
      trailing={<ListItemTrailing text={chosen.name} placeholder="请选择" />}
      onClick={pick}
    />
  );
}

function save(model: ProjectRoleViewModel) {
  // Both ids are required here because saveProjectRole appends whatever is chosen without checking
  // it.
  if (!model.chosenProjectId || !model.chosenRoleId) {
    Toast.show('请完善项目角色信息');
    return;
  }
  if (!model.saveProjectRole()) return;
  Toast.success('保存成功');
  // The event carries the very array the new row was pushed to, so it must be fired after the
  // save.
  ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh(model.list));
  Application.router.pop();
}

/** "新增项目角色": one project still without a role, and the role on it. */
export function ProjectRoleChoose({ model }: { model: ProjectRoleViewModel }) {
  // Picking changes fields on the model, not React state; this hook ties the page to the model's
  // notifications so the rows show the new choice.
  useViewModel(model);
  return (
    <PageScaffold title="新增项目角色">
      <div className={styles.page}>
        <div className={styles.list}>
          <ListGroup margin="10px 0 0">
            <ChoiceRow
              title="关联项目"
              pickerTitle="切换项目"
              table={model.projectListMap}
              chosen={{ id: model.chosenProjectId, name: model.chosenProjectName }}
              onChosen={(c) => model.setProject(c)}
            />
            <ChoiceRow
              title="项目角色"
              pickerTitle="切换项目角色"
              table={model.rolesMap}
              chosen={{ id: model.chosenRoleId, name: model.chosenRoleName }}
              onChosen={(c) => model.setProjectRole(c)}
            />
          </ListGroup>
        </div>
        <div className={styles.bottom}>
          <Button expanded onClick={() => save(model)}>
            保存
          </Button>
        </div>
      </div>
    </PageScaffold>
  );
}
