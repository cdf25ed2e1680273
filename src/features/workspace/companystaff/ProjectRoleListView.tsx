/*
 * Shows the member's project roles and lets the user add one on a further page or swipe one away.
 * The rows come from the array the caller passes in, which the view model changes in place, so the
 * caller's list changes with it. Deleting a row fires an event with that same array. Adding first
 * has the model prepare its picker tables, then opens the choice page on the same model.
 */
import { Application } from '@/core/Application';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { Button } from '@/ui/button/Button';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { SwipeActionRow } from '@/ui/swipeaction/SwipeActionRow';
import { View } from '@/ui/view/View';
import { CompanyStaffAddInfoRefresh } from './events';
import type { ProjectRoleItemModel } from './models/ProjectRoleItemModel';
import styles from './ProjectRole.module.css';
import { ProjectRoleChoose } from './ProjectRoleChoose';
import { ProjectRoleViewModel } from './ProjectRoleViewModel';

async function addRole(model: ProjectRoleViewModel) {
  // False means an addition is already being prepared or the role fetch failed; the model has
  // reported a failure itself, so nothing more is shown here.
  if (!(await model.toAdd())) return;
  // With roles on p1 and p2 and no other project, nothing is selectable and the choice page stays
  // closed.
  if (model.selectableProjects.length === 0) Toast.show('暂无可选项目');
  else void Application.router.to(() => <ProjectRoleChoose model={model} />);
  // Clears the flag set by toAdd, without which the next press would be refused. Opening the page
  // is not awaited, so this runs right away and not after the page closes.
  model.setAddLoading();
}

async function deleteRole(model: ProjectRoleViewModel, role: ProjectRoleItemModel, index: number) {
  await Dialogs.showConfirmDialog('确认删除该项目角色吗？', (close) => {
    // The model removes by position, so index has to be the row's current place in model.list.
    if (!model.deleteProjectRoles({ id: role.id, index })) return;
    close(true);
    // Fired after the removal, so listeners receive the list without the deleted row.
    ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh(model.list));
    Toast.show('删除成功');
  });
}

function RoleRows({ model }: { model: ProjectRoleViewModel }) {
  if (model.list.length === 0) {
    return (
      <div className={styles.empty}>
        <img src="assets/images/workspace/proj_role_empty.png" alt="" />
        <span>尚未设置项目角色</span>
      </div>
    );
  }
  // The divider is drawn above each row but the first, so a single row has none.
  return (
    <div className={styles.list}>
      {model.list.map((role, index) => (
        <div key={role.id} className={index > 0 ? styles.divided : undefined} data-testid="project-role-row">
          <SwipeActionRow actionText="删除" onAction={() => deleteRole(model, role, index)}>
            <div className={styles.row}>
              <div className={styles.rowInner}>
                <span className={styles.project}>{role.name}</span>
                <span className={styles.role}>{role.roleName}</span>
              </div>
            </div>
          </SwipeActionRow>
        </div>
      ))}
    </div>
  );
}

/** "项目角色": the member's roles on the company's projects, as the form holds them. */
export function ProjectRoleListView({ staffId, list }: { staffId: string; list: ProjectRoleItemModel[] }) {
  // The first load just reads the projects from the shared user info; the role options wait until
  // the add button is pressed.
  return (
    <View<ProjectRoleViewModel>
      viewTitle="项目角色"
      createViewModel={() => new ProjectRoleViewModel(staffId, list)}
      firstLoad={{ run: (m) => m.fetchProjectList({ ctx: UserInfoViewModel.shared() }) }}
      render={(model) => (
        <div className={styles.page}>
          <RoleRows model={model} />
          <div className={styles.bottom}>
            <Button expanded onClick={() => addRole(model)}>
              +新增项目角色信息
            </Button>
          </div>
        </div>
      )}
    />
  );
}
