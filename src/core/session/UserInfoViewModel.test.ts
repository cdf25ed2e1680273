/*
 * Runs the session model against the mock backend and the preference store, from the restore at
 * start through login and organisation changes to logout and project switches. Stored choices sit
 * under keys ending in the user id, so most tests seed the store first and then let the model read
 * it. Every test gets a fresh app-wide model, and bus events are gathered in `events`, which is
 * read after awaiting `flush`.
 */
import { Application } from '@/core/Application';
import { ViewModel } from '@/core/provider/ViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { LoginModel } from './models/LoginModel';
import { UserInfoModel } from './models/UserInfoModel';
import { ProjectChangeEvent, UserInitialedEvent } from './SessionEvents';
import { SessionRepository } from './SessionRepository';
import { UserInfoViewModel } from './UserInfoViewModel';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
let events: object[];
let off: Array<() => void>;

/**
 * A zero-delay timer fires after the promise callbacks already queued, so pending work gets its
 * turn before `events` is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The toast spy both silences and records, which lets a test assert that a failure stayed quiet.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  events = [];
  off = [
    ViewModel.globalEventBus.on(UserInitialedEvent, (e) => events.push(e)),
    ViewModel.globalEventBus.on(ProjectChangeEvent, (e) => events.push(e)),
  ];
  // The module holds on to its shared instance between tests. Without a new one, an organisation
  // left current by the previous test would turn the next `setOrg` for it into a no-op.
  UserInfoViewModel.setShared(new UserInfoViewModel());
});
afterEach(() => {
  // The bus outlives a test. A listener left on would push into the next test's `events` as well,
  // so each event would be counted twice there.
  for (const unsubscribe of off) unsubscribe();
  vi.restoreAllMocks();
});

/** What the demo user's device keeps from an earlier session. */
async function storedSession(values: Record<string, string>) {
  await backend.signIn();
  await LoginUtil.setUserId('u1001');
  // `{ kOrgId: 'org3001' }` is written as `kOrgId_u1001`, the key `LoginUtil` reads once u1001 is
  // the stored user id.
  for (const [key, value] of Object.entries(values)) await PreferenceStore.setString(`${key}_u1001`, value);
}

/**
 * Adds org3002 with the given projects, and u1002 as a member of org3001 and org3002. Tests that
 * act as the first user add org3002 to that user's `orgIds` themselves.
 */
function addSecondUser(orgProjects: { id: string; name: string; address: string }[]) {
  backend.db.orgs.push({ id: 'org3002', label: '浙江华东建工有限公司', admins: [], projects: orgProjects });
  backend.db.users.push({
    id: 'u1002',
    phoneNumber: '13900139000',
    password: 'x',
    name: '李四',
    hasAdmin: false,
    companyId: 'c2002',
    companyName: '浙江华东建工有限公司',
    avatar: '',
    orgIds: ['org3001', 'org3002'],
  });
}

describe('restoring the session at start', () => {
  it('settles the stored organisation and the first project, stores it and announces it', async () => {
    await storedSession({ kOrgId: 'org3001' });
    const model = UserInfoViewModel.shared();
    const notified = vi.fn();
    model.subscribe(notified);
    expect(await UserInfoViewModel.initUserInfo()).toBe(true);
    expect([model.currentOrgId, model.currentOrgName]).toEqual(['org3001', '中建华泰建设集团有限公司']);
    expect([model.currentProjectId, model.currentProjectName]).toEqual(['p4001', '滨江花园二期住宅工程']);
    expect(model.settled).toBe(true);
    // The flag is taken from the project list response, which `takeProjects` copies onto the user.
    expect(model.user?.hasAdmin).toBe(true);
    expect(UserInfoViewModel.getProjectAddress()).toBe('浙江省杭州市滨江区江南大道188号');
    // One notification covers the whole restore: `restoreOrg` sends none, and `takeProjects`
    // notifies after all fields are set, so readers don't see a half-settled session.
    expect(notified).toHaveBeenCalledTimes(1);
    await flush();
    expect(events).toEqual([new UserInitialedEvent(model)]);
  });

  // The stored id is looked up in the loaded list: p4002 is found and stays, while p9999 is not
  // and gives way to the first entry, p4001.
  it.each([
    ['a stored project still in the list is kept', 'p4002', 'p4002'],
    ['a stored project no longer in the list gives the first', 'p9999', 'p4001'],
    ['an empty stored project gives the first', '', 'p4001'],
  ])('%s', async (_name, stored, expected) => {
    await storedSession({ kOrgId: 'org3001', kProjectId: stored });
    expect(await UserInfoViewModel.initUserInfo()).toBe(true);
    expect(UserInfoViewModel.shared().currentProjectId).toBe(expected);
    // The fallback is written back too, so the store no longer names a project outside the list.
    expect(UserInfoViewModel.getProjectId()).toBe(expected);
  });

  // In both rows `restoreOrg` leaves `currentOrgId` undefined, and `settleProject` then returns
  // false before loading anything, so there is no failure to toast.
  it.each([
    ['no organisation is stored', {}],
    ['the stored organisation is no longer the user’s', { kOrgId: 'org9999' }],
  ])('fails quietly when %s and stays unsettled', async (_name, values) => {
    await storedSession(values);
    expect(await UserInfoViewModel.initUserInfo()).toBe(false);
    const model = UserInfoViewModel.shared();
    expect(model.currentOrgId).toBeUndefined();
    expect(model.settled).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an expired token fails without a toast', async () => {
    await storedSession({ kOrgId: 'org3001' });
    // The user load now rejects, and `initUserInfo` catches that with a log line. Toasts come from
    // the later project load, which is not reached.
    backend.db.tokens.clear();
    expect(await UserInfoViewModel.initUserInfo()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed project list toasts, stores nothing and fires nothing', async () => {
    await storedSession({ kOrgId: 'org3001' });
    backend.db.faults.push({ route: '/user/findProjectListByOrgId', kind: 'fail', msg: '组织已停用' });
    expect(await UserInfoViewModel.initUserInfo()).toBe(false);
    expect(toast).toHaveBeenCalledWith('组织已停用');
    // The load fails before `takeProjects` runs, and that step is where the project is stored and
    // the event fired.
    expect(UserInfoViewModel.getProjectId()).toBeNull();
    await flush();
    expect(events).toEqual([]);
  });

  it('a server error on the project list toasts the network text', async () => {
    await storedSession({ kOrgId: 'org3001' });
    // `messageOf` passes `isDev()` on to `classifyError`, so it is fixed here to keep the expected
    // text independent of the mode the tests run in.
    vi.spyOn(ViewModel, 'isDev').mockReturnValue(false);
    backend.db.faults.push({ route: '/user/findProjectListByOrgId', kind: '500' });
    expect(await UserInfoViewModel.initUserInfo()).toBe(false);
    expect(toast).toHaveBeenCalledWith('您的网络开小差了，请稍后重试');
  });

  it('without an app-wide model there is nothing to restore', async () => {
    // The default parameter of `initUserInfo` reads the module variable directly. Going through
    // `shared()` would create a model and start a restore.
    UserInfoViewModel.setShared(undefined);
    expect(await UserInfoViewModel.initUserInfo()).toBe(false);
  });

  it('hasToken needs a non-empty stored token', async () => {
    expect(await UserInfoViewModel.hasToken()).toBe(false);
    await PreferenceStore.setString('kToken', '');
    expect(await UserInfoViewModel.hasToken()).toBe(false);
    await backend.signIn();
    expect(await UserInfoViewModel.hasToken()).toBe(true);
  });
});

describe('login and organisation changes', () => {
  it('setUser stores the user id first and restores that user’s own organisation and project', async () => {
    addSecondUser([{ id: 'p4101', name: '下沙物流园仓储项目', address: '杭州市钱塘区' }]);
    await storedSession({ kOrgId: 'org3001', kProjectId: 'p4002' });
    await PreferenceStore.setString('kOrgId_u1002', 'org3002');

    const model = UserInfoViewModel.shared();
    // Both organisations are in the list, so reading u1001's key by mistake would also succeed and
    // settle org3001 with p4002. The result org3002 with p4101 therefore proves that the new user
    // id was stored before the per-user keys were read.
    const user = UserInfoModel.fromJson({
      id: 'u1002',
      orgList: [
        { id: 'org3001', label: '中建华泰建设集团有限公司' },
        { id: 'org3002', label: '浙江华东建工有限公司' },
      ],
    });
    // `setUser` stores the id but not the token, so the token for u1002 has to be in place before
    // its project request goes out.
    const token = backend.db.issueToken('u1002');
    await LoginUtil.setAccessToken(token);
    expect(await model.setUser(user)).toBe(true);
    // The trailing space is part of the key.
    expect(PreferenceStore.getString('kUserId ')).toBe('u1002');
    expect([model.currentOrgId, model.currentProjectId]).toEqual(['org3002', 'p4101']);
    expect(PreferenceStore.getString('kProjectId_u1002')).toBe('p4101');
    expect(PreferenceStore.getString('kProjectId_u1001')).toBe('p4002');
  });

  it('choosing the current organisation again is a successful no-op', async () => {
    await storedSession({ kOrgId: 'org3001' });
    await UserInfoViewModel.initUserInfo();
    const requests = backend.seen.length;
    expect(await UserInfoViewModel.shared().setOrg({ id: 'org3001', name: 'x' })).toBe(true);
    expect(backend.seen.length).toBe(requests);
    // The passed name 'x' is dropped, because `setOrg` returns before the callback that would
    // assign it.
    expect(UserInfoViewModel.shared().currentOrgName).toBe('中建华泰建设集团有限公司');
  });

  it('a new organisation is stored once its projects have loaded', async () => {
    addSecondUser([{ id: 'p4101', name: '下沙物流园仓储项目', address: '杭州市钱塘区' }]);
    backend.db.users[0].orgIds.push('org3002');
    await storedSession({ kOrgId: 'org3001' });
    const model = UserInfoViewModel.shared();
    await UserInfoViewModel.initUserInfo();
    expect(await model.setOrg({ id: 'org3002', name: '浙江华东建工有限公司' })).toBe(true);
    expect(UserInfoViewModel.getOrgId()).toBe('org3002');
    expect(UserInfoViewModel.getOrgName()).toBe('浙江华东建工有限公司');
    expect(model.currentProjectId).toBe('p4101');
    await flush();
    // One event comes from the restore and one from the change, since both end in `takeProjects`.
    expect(events.filter((e) => e instanceof UserInitialedEvent)).toHaveLength(2);
  });

  it('a double tap on an organisation loads its projects once', async () => {
    addSecondUser([{ id: 'p4101', name: '下沙物流园仓储项目', address: '杭州市钱塘区' }]);
    backend.db.users[0].orgIds.push('org3002');
    await storedSession({ kOrgId: 'org3001' });
    const model = UserInfoViewModel.shared();
    await UserInfoViewModel.initUserInfo();
    const before = backend.seen.length;
    // When the second call is made, `currentOrgId` is still org3001, so the early return in
    // `setOrg` does not catch it. The shared slot and the equal key make it join the running load,
    // and both calls resolve true from one request.
    const results = await Promise.all([
      model.setOrg({ id: 'org3002', name: '浙江华东建工有限公司' }),
      model.setOrg({ id: 'org3002', name: '浙江华东建工有限公司' }),
    ]);
    expect(results).toEqual([true, true]);
    expect(backend.seen.length - before).toBe(1);
  });

  it('a tap on a third organisation while the second one loads overtakes it: only the latest is stored', async () => {
    addSecondUser([{ id: 'p4101', name: '下沙物流园仓储项目', address: '杭州市钱塘区' }]);
    backend.db.orgs.push({
      id: 'org3003',
      label: '宁波港城建设有限公司',
      admins: [],
      projects: [{ id: 'p4201', name: '北仑码头仓库', address: '宁波市北仑区' }],
    });
    backend.db.users[0].orgIds.push('org3002', 'org3003');
    await storedSession({ kOrgId: 'org3001' });
    const model = UserInfoViewModel.shared();
    await UserInfoViewModel.initUserInfo();
    // Neither call is awaited before the next. They share a slot but differ in key, so the later
    // one overtakes the earlier, which resolves false.
    const second = model.setOrg({ id: 'org3002', name: '浙江华东建工有限公司' });
    const third = model.setOrg({ id: 'org3003', name: '宁波港城建设有限公司' });
    expect(await Promise.all([second, third])).toEqual([false, true]);
    expect([model.currentOrgId, UserInfoViewModel.getOrgId(), model.currentProjectId]).toEqual([
      'org3003',
      'org3003',
      'p4201',
    ]);
    // `onError` returns on a cancelled load before it reaches the toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it('an organisation without projects toasts and keeps the stored session', async () => {
    addSecondUser([]);
    backend.db.users[0].orgIds.push('org3002');
    await storedSession({ kOrgId: 'org3001' });
    const model = UserInfoViewModel.shared();
    await UserInfoViewModel.initUserInfo();
    await flush();
    // Emptied after `flush` has let the restore's event arrive, so what is left to check belongs
    // to `setOrg` alone.
    events.length = 0;
    expect(await model.setOrg({ id: 'org3002', name: '浙江华东建工有限公司' })).toBe(false);
    // `NoProjectError` carries an empty message, so `messageOf` gives undefined and the general
    // text is used.
    expect(toast).toHaveBeenCalledWith('资源加载失败，请重试');
    // `takeProjects` assigns the empty list before it throws, and `onError` then clears the
    // project id in memory. The organisation is untouched because `onLoaded` would run after the
    // throw, and the store still holds p4001.
    expect(model.user?.projects).toEqual([]);
    expect(model.currentProjectId).toBeUndefined();
    expect(model.currentOrgId).toBe('org3001');
    expect(UserInfoViewModel.getOrgId()).toBe('org3001');
    expect(UserInfoViewModel.getProjectId()).toBe('p4001');
    await flush();
    expect(events).toEqual([]);
  });
});

/** The login call itself belongs to the login screen; the session only keeps what it returns. */
async function logIn(): Promise<LoginModel> {
  const { data } = await Application.http.post('/user/login', {
    phoneNumber: '13800138000',
    password: 'Tavrin2026',
  });
  return LoginModel.fromJson(data as Record<string, unknown>);
}

describe('a whole session against the stand-in server', () => {
  it('first login without a stored organisation, the choice, logout and the same user again', async () => {
    const fire = vi.spyOn(ViewModel.globalEventBus, 'fire');
    const login = await logIn();
    LoginUtil.sign(login);
    // The token is readable at once, before anything else is sent.
    expect(await LoginUtil.getAccessToken()).toBe(login.token);
    const model = UserInfoViewModel.shared();
    const user = await SessionRepository.fetchUserInfo();
    // False does not mean the login failed: the user id is kept, but with no stored organisation
    // there is no project to settle until `setOrg` is called.
    expect(await model.setUser(user)).toBe(false);
    expect(PreferenceStore.getString('kUserId ')).toBe(user.id);
    expect([model.currentOrgId, model.settled]).toEqual([undefined, false]);
    expect(toast).not.toHaveBeenCalled();

    const order: string[] = [];
    // Records the class name at the moment of the call, in the same list as the notification, so
    // their order can be compared. For the rest of this test, events no longer reach the bus
    // listeners.
    fire.mockImplementation(function (this: unknown, event: object) {
      order.push(event.constructor.name);
    });
    model.subscribe(() => order.push('notify'));
    expect(await model.setOrg({ id: 'org3001', name: '中建华泰建设集团有限公司' })).toBe(true);
    expect(order).toEqual(['UserInitialedEvent', 'notify']);
    expect(PreferenceStore.getString(`kOrgId_${user.id}`)).toBe('org3001');
    expect(PreferenceStore.getString(`kProjectId_${user.id}`)).toBe('p4001');
    expect(model.settled).toBe(true);
    model.switchProject('p4002', '城西科创园综合楼项目');

    LoginUtil.logout();
    expect(await LoginUtil.getAccessToken()).toBeNull();
    // Logout drops the token but keeps the user id and the choices stored under it, which the
    // second login restores from.
    expect(PreferenceStore.getString('kUserId ')).toBe(user.id);

    LoginUtil.sign(await logIn());
    // A new model has nothing in memory, so p4002 can come only from the store, where
    // `switchProject` put it.
    const again = new UserInfoViewModel();
    expect(await again.setUser(await SessionRepository.fetchUserInfo())).toBe(true);
    expect([again.currentOrgId, again.currentProjectId]).toEqual(['org3001', 'p4002']);
  });

  it('with no user id stored the per-user keys end in "null"', async () => {
    await backend.signIn();
    await PreferenceStore.setString('kProjectId_null', 'p4002');
    expect(UserInfoViewModel.getProjectId()).toBe('p4002');
    // The same read now looks under `kProjectId_u1001`, where nothing has been written.
    await LoginUtil.setUserId('u1001');
    expect(UserInfoViewModel.getProjectId()).toBeNull();
  });
});

describe('projects of the session', () => {
  // Gives a session settled on p4001, with `events` emptied once the restore's own event has
  // arrived.
  async function restored() {
    await storedSession({ kOrgId: 'org3001' });
    await UserInfoViewModel.initUserInfo();
    await flush();
    events.length = 0;
    return UserInfoViewModel.shared();
  }

  it('switchProject stores the project with its address and announces it', async () => {
    const model = await restored();
    model.switchProject('p4002', '城西科创园综合楼项目');
    expect(UserInfoViewModel.getProjectName()).toBe('城西科创园综合楼项目');
    // The address is not an argument: `switchProject` finds it by id in the user's loaded
    // projects.
    expect(UserInfoViewModel.getProjectAddress()).toBe('浙江省杭州市余杭区文一西路969号');
    await flush();
    expect(events).toEqual([new ProjectChangeEvent('p4002', '城西科创园综合楼项目')]);
  });

  it('switchProject with the empty id of "全部" changes nothing', async () => {
    const model = await restored();
    model.switchProject('', '全部');
    expect(model.currentProjectId).toBe('p4001');
    await flush();
    expect(events).toEqual([]);
  });

  it('getProjects puts "全部" first only when asked', async () => {
    const model = await restored();
    expect(model.getProjects()?.map((p) => p.id)).toEqual(['p4001', 'p4002']);
    // The extra entry goes into a copy, so the user's own project list does not gain it.
    expect(model.getProjects({ withAll: true })?.map((p) => [p.id, p.name])).toEqual([
      ['', '全部'],
      ['p4001', '滨江花园二期住宅工程'],
      ['p4002', '城西科创园综合楼项目'],
    ]);
    // Without a user the result is undefined, which keeps "not loaded" distinct from an empty
    // list.
    expect(new UserInfoViewModel().getProjects()).toBeUndefined();
  });

  it('refresh takes over only the new picture', async () => {
    const model = await restored();
    backend.db.users[0].avatar = 'https://img.example/a.png';
    backend.db.users[0].companyName = '改名';
    // The picture is copied onto the existing user object. Replacing that object would lose the
    // projects and the admin flag that the project load had put on it.
    await model.refresh();
    expect(model.user?.avatar).toBe('https://img.example/a.png');
    expect(model.user?.companyName).toBe('中建华泰建设集团有限公司');
  });

  it('the view-model getters read the stored project and organisation', async () => {
    const model = await restored();
    // Written past the model, whose `currentOrgName` keeps the full name. Getting the short one
    // back shows that the getter reads the store.
    await PreferenceStore.setString('kOrgName_u1001', '中建华泰');
    expect([model.projectId, model.projectName, model.orgName]).toEqual([
      'p4001',
      '滨江花园二期住宅工程',
      '中建华泰',
    ]);
  });
});
