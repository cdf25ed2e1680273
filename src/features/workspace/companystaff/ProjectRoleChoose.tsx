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

/** A one-wheel picker over a table, only when it has something to offer. */
function pick(
  table: ProjectRoleViewModel['rolesMap'],
  chosen: string,
  title: string,
  set: (choice: { id: string; name: string }) => void,
) {
  if (!table.get('0')?.size) return;
  Picker.show(
    table,
    1,
    (values, labels) => set({ id: values[0] ?? '', name: String(labels[0] ?? '') }),
    chosen ? [chosen] : null,
    {
      title,
    },
  );
}

function save(model: ProjectRoleViewModel) {
  if (!model.chosenProjectId || !model.chosenRoleId) {
    Toast.show('请完善项目角色信息');
    return;
  }
  if (!model.saveProjectRole()) return;
  Toast.success('保存成功');
  ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh(model.list));
  Application.router.pop();
}

/** "新增项目角色": one project still without a role, and the role on it. */
export function ProjectRoleChoose({ model }: { model: ProjectRoleViewModel }) {
  useViewModel(model);
  return (
    <PageScaffold title="新增项目角色">
      <div className={styles.page}>
        <div className={styles.list}>
          <ListGroup margin="10px 0 0">
            <ListItem
              title="关联项目"
              isRequired
              trailing={<ListItemTrailing text={model.chosenProjectName} placeholder="请选择" />}
              onClick={() =>
                pick(model.projectListMap, model.chosenProjectId, '切换项目', (c) => model.setProject(c))
              }
            />
            <ListItem
              title="项目角色"
              isRequired
              trailing={<ListItemTrailing text={model.chosenRoleName} placeholder="请选择" />}
              onClick={() =>
                pick(model.rolesMap, model.chosenRoleId, '切换项目角色', (c) => model.setProjectRole(c))
              }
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
