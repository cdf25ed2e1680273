/*
 * Checks the order between a new root page settling and the event that follows it, using fake
 * timers and a listener that subscribes late, as the tab screens do.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import { NavigationService } from '@/core/router/NavigationService';
import { TransitionType } from '@/core/router/TransitionType';
import { ProjectListChange } from '@/core/session/SessionEvents';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { announceOrgChoice } from './announceOrgChoice';

describe('announceOrgChoice', () => {
  afterEach(() => vi.useRealTimers());

  it('fires ProjectListChange only once the new tab shell is in, so its listeners hear it', async () => {
    vi.useFakeTimers();
    const service = new NavigationService();
    const session = new UserInfoViewModel();
    const heard: ProjectListChange[] = [];
    void service.setRoot({ path: '/index', params: {}, element: null, transition: TransitionType.cupertino });
    const announcing = announceOrgChoice(service, session);
    // The listener is added only after these 50 ms. An event fired earlier would be missed and
    // leave `heard` empty.
    await vi.advanceTimersByTimeAsync(50);
    // The tab shell's screens subscribe as they mount, after the page was pushed.
    const off = ViewModel.globalEventBus.on(ProjectListChange, (e) => heard.push(e));
    // The clock reaches 1050 ms in total, short of the 3000 ms fallback, so it is the settled page
    // that releases the event.
    await vi.advanceTimersByTimeAsync(1000);
    await announcing;
    await Promise.resolve();
    expect(heard).toHaveLength(1);
    expect(heard[0].model).toBe(session);
    off();
  });
});
