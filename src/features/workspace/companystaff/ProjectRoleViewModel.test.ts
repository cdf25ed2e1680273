// @vitest-environment node
import { ProjectModel } from '@/core/session/models/ProjectModel';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { ProjectRoleItemModel } from './models/ProjectRoleItemModel';
import { ProjectRoleViewModel } from './ProjectRoleViewModel';

const backend = installWorkspaceBackend({ projectId: null });
/**
 * Only getProjects is stubbed, as fetchProjectList calls nothing else on the user info; the cast
 * hides the rest of the type.
 */
const user = {
  getProjects: () => [
    new ProjectModel('p4001', '滨江花园二期住宅工程'),
    new ProjectModel('p4002', '城西科创园综合楼项目'),
  ],
} as unknown as UserInfoViewModel;

/**
 * Reads the ids under the outer key "0". A Map keeps insertion order, so the result also shows the
 * order on the wheel.
 */
const keys = (model: ProjectRoleViewModel, table: 'projectListMap' | 'rolesMap') => [
  ...(model[table].get('0')?.keys() ?? []),
];

describe('ProjectRoleViewModel', () => {
  it("offers only projects without a role, fetches the roles once, and edits the form's own list", async () => {
    const list = [new ProjectRoleItemModel('p4001', '滨江花园二期住宅工程', 'r11', '项目经理')];
    const model = new ProjectRoleViewModel('st100', list);
    model.fetchProjectList({ ctx: user });
    expect(await model.toAdd()).toBe(true);
    // p4001 already has a role in the list, which leaves p4002.
    expect(keys(model, 'projectListMap')).toEqual(['p4002']);
    expect(keys(model, 'rolesMap').slice(0, 2)).toEqual(['r11', 'r2']);
    model.setProject({ id: 'p4002', name: '城西科创园综合楼项目' });
    model.setProjectRole({ id: 'r7', name: '安全员' });
    model.saveProjectRole();
    // Checks the array made by the test, not model.list, to prove that the save changed the
    // caller's own object.
    expect(list.map((r) => r.id)).toEqual(['p4001', 'p4002']);
    // Without this the flag from the first toAdd would still be set and the next call would return
    // false.
    model.setAddLoading();
    expect(await model.toAdd()).toBe(true);
    // Both projects now have a role, yet toAdd still gives true; the empty table is how the caller
    // learns there is nothing to offer.
    expect(keys(model, 'projectListMap')).toEqual([]);
    expect([model.chosenProjectId, model.chosenRoleName]).toEqual(['', '']);
    // The second toAdd finds role options in place and skips the fetch, so two preparations make
    // one request.
    expect(backend.seen.filter((r) => r.path.endsWith('findProjectRoleListAll'))).toHaveLength(1);
    // Index 0 is the p4001 row, so the one added above remains.
    model.deleteProjectRoles({ id: 'p4001', index: 0 });
    expect(list.map((r) => r.id)).toEqual(['p4002']);
  });

  it('keeps its picker tables to itself', async () => {
    const one = new ProjectRoleViewModel('a', []);
    const other = new ProjectRoleViewModel('b', [new ProjectRoleItemModel('p4002', '', 'r2', '')]);
    one.fetchProjectList({ ctx: user });
    other.fetchProjectList({ ctx: user });
    await one.toAdd();
    // The other model prepares last on purpose: with a shared table its result, p4001 alone, would
    // also show up in the first model.
    await other.toAdd();
    expect(keys(one, 'projectListMap')).toEqual(['p4001', 'p4002']);
    expect(keys(other, 'projectListMap')).toEqual(['p4001']);
  });

  it('tells a failed role fetch and lets the button try again', async () => {
    const model = new ProjectRoleViewModel('st100', []);
    model.fetchProjectList({ ctx: user });
    // The fault applies once, so the first fetch fails and the second goes through.
    backend.db.faults.push({
      route: '/work/staffManage/findProjectRoleListAll',
      kind: 'fail',
      msg: '角色加载失败',
      times: 1,
    });
    expect(await model.toAdd()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('角色加载失败');
    // Called without setAddLoading in between, so it passes only if the failure itself cleared the
    // flag.
    expect(await model.toAdd()).toBe(true);
    expect(keys(model, 'rolesMap').length).toBeGreaterThan(0);
  });
});
