import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { OverlayLookup } from '@/widgets/workspace/phonelookup/OverlayLookup';
import { JoinListItemRefresh, JoinListRefresh } from './events';
import { JoinRepositories } from './JoinRepositories';
import type { JoinListItemModel } from './models/JoinListItemModel';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
import { followSavedEntry } from './savedEntry';

export { LOOKUP_LOADING_TEXT } from '@/widgets/workspace/phonelookup/OverlayLookup';

/** The project's entries, and the lookup by phone that starts an offline entry. */
export class JoinViewModel extends ListViewModel<JoinListItemModel> {
  /** The number typed in the phone dialog; kept when the dialog closes, cleared after the form. */
  phone: string | undefined;
  workerInfo: JoinWorkerDetailInfo | undefined;
  private readonly subscriptions: (() => void)[] = [];
  private readonly lookup = new OverlayLookup((error) => this.handleError(error));

  loadData(args: PageArgs, signal?: AbortSignal): Promise<JoinListItemModel[]> {
    return JoinRepositories.fetchMemberList(args, UserInfoViewModel.getProjectId(), undefined, signal);
  }

  initEvents(): void {
    const bus = ViewModel.globalEventBus;
    this.subscriptions.push(
      bus.on(JoinListRefresh, () => void this.initData()),
      bus.on(JoinListItemRefresh, (e) => this.entrySaved(e.entry)),
    );
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  /** True with `workerInfo` set. A second call while one runs is refused, so one tap opens one form. */
  async fetchWorkerInfoByPhone(): Promise<boolean> {
    return this.lookup.run(async () => {
      this.workerInfo = await JoinRepositories.byPhoneFetchWorkerInfo(
        this.phone ?? '',
        UserInfoViewModel.getProjectId(),
      );
    });
  }

  private entrySaved(entry: JoinListItemModel): void {
    if (followSavedEntry(this.list, entry)) this.notifyListeners();
  }

  override dispose(): void {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    super.dispose();
  }
}
