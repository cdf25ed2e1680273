/*
 * Checks how the home tab's model follows the session: its first project, later events on the
 * global bus, the switcher's company entry and disposal. Each test builds a session, passes it to
 * initProject and, where events matter, calls initEvents before firing. The project dashboard's
 * setProject is replaced by a spy, so a reload is counted without a request being sent.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import { ProjectModel } from '@/core/session/models/ProjectModel';
import { UserInfoModel } from '@/core/session/models/UserInfoModel';
import { ProjectChangeEvent, UserInitialedEvent } from '@/core/session/SessionEvents';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { HomeViewModel, projectsToMap } from './HomeViewModel';
import { ProjectHomeViewModel } from './ProjectHomeViewModel';

const PROJECTS = [new ProjectModel('p1', '滨江花园'), new ProjectModel('p2', '城西科创园')];

/**
 * Passing undefined as the name would bring back the default, so a test for a nameless project has
 * to pass ''. The project list is copied for each session, which keeps PROJECTS unchanged between
 * tests.
 */
function session(hasAdmin: boolean | undefined, id = 'p1', name: string | undefined = '滨江花园') {
  const user = new UserInfoViewModel();
  user.user = new UserInfoModel('u1', hasAdmin, '', '', [...PROJECTS]);
  user.currentProjectId = id;
  user.currentProjectName = name;
  return user;
}

/**
 * A zero timer runs after the promise callbacks already queued. Checks that something did not
 * happen mean little without this wait after firing.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let home: HomeViewModel;
let reloads: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Spying on the prototype covers dashboards the model creates later. The first initProject
  // passes the id to the constructor instead, so it does not count as a reload.
  reloads = vi.spyOn(ProjectHomeViewModel.prototype, 'setProject').mockResolvedValue();
  home = new HomeViewModel();
});
afterEach(() => {
  // The bus is shared by all tests; a model left subscribed would go on answering events fired by
  // the next ones.
  home.dispose();
  vi.restoreAllMocks();
});

describe('the home tab', () => {
  it.each([
    [true, ['', 'p1', 'p2']],
    [false, ['p1', 'p2']],
    [undefined, ['p1', 'p2']],
  ])('offers the company first only to an administrator (%s)', (hasAdmin, ids) => {
    home.initProject(session(hasAdmin));
    expect([...(home.projectsMap.get('0')?.keys() ?? [])]).toEqual(ids);
    // An undefined hasAdmin counts as no administrator, because the model compares with true
    // exactly.
    expect(home.projectsMap.get('0')?.get('')).toBe(hasAdmin ? '全部' : undefined);
  });

  it('starts busy on the session’s project; a project without a name is still not "全部"', () => {
    // The empty name makes the model look up 'p2' in the project list, which gives '城西科创园'.
    home.initProject(session(true, 'p2', ''));
    expect(home.selectedProjectId).toBe('p2');
    expect(home.selectedProjectName).toBe('城西科创园');
    expect(home.showsCompany).toBe(false);
    expect(home.projectHomeViewModel?.id).toBe('p2');
    expect(home.projectHomeViewModel?.state).toBe('BUSY');
    expect(home.companyHomeViewModel?.state).toBe('BUSY');
  });

  it('changes nothing while the session has no project', () => {
    home.initProject(new UserInfoViewModel());
    expect(home.projectHomeViewModel).toBeUndefined();
  });

  it('follows project changes, reloading only for another project, also from the company view', async () => {
    home.initProject(session(true));
    home.initEvents();
    // The id is still 'p1', so only the heading takes the new name.
    ViewModel.globalEventBus.fire(new ProjectChangeEvent('p1', '滨江花园（一期）'));
    await flush();
    expect(reloads).not.toHaveBeenCalled();
    expect(home.selectedProjectName).toBe('滨江花园（一期）');

    home.setProject('', '全部');
    expect(home.showsCompany).toBe(true);
    expect(home.selectedProjectName).toBe('全部');
    // In the company view the selected id is '', so 'p2' differs from it and the project dashboard
    // reloads.
    ViewModel.globalEventBus.fire(new ProjectChangeEvent('p2', '城西科创园'));
    await flush();
    expect(reloads).toHaveBeenCalledWith('p2');
    expect([home.selectedProjectId, home.showsCompany]).toEqual(['p2', false]);
  });

  it('a settled session reloads its project even when it did not change', async () => {
    home.initProject(session(true));
    home.initEvents();
    home.setProject('', '全部');
    // The dashboards already exist, so this second initProject calls setProject('p1') on the one
    // it has instead of making new ones.
    ViewModel.globalEventBus.fire(new UserInitialedEvent(session(true)));
    await flush();
    expect(reloads).toHaveBeenCalledWith('p1');
    expect(home.selectedProjectId).toBe('p1');
  });

  it('takes a project from the switcher only through the session’s event', () => {
    home.initProject(session(true));
    home.setProject('p2', '城西科创园');
    expect(home.selectedProjectId).toBe('p1');
  });

  it('disposes both dashboards and stops listening', async () => {
    home.initProject(session(true));
    home.initEvents();
    const project = home.projectHomeViewModel;
    home.dispose();
    expect(project?.disposed).toBe(true);
    expect(home.companyHomeViewModel?.disposed).toBe(true);
    // Had the listener survived disposal, 'p2' would differ from 'p1' and the spy would record a
    // call.
    ViewModel.globalEventBus.fire(new ProjectChangeEvent('p2', '城西科创园'));
    await flush();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('builds the switcher’s data from a missing list as an empty level', () => {
    // The root key '0' is present even without projects, so the picker still finds its first
    // level.
    expect(projectsToMap(undefined)).toEqual(new Map([['0', new Map()]]));
  });
});
