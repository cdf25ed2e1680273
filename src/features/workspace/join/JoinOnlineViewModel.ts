import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { JoinRepositories } from './JoinRepositories';
import { LOOKUP_LOADING_TEXT } from './JoinViewModel';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

type Lookup = { kind: 'code'; code: string } | { kind: 'qr'; qrCode: string };

/** Finds a recruited worker by validation code or by a scanned QR code. */
export class JoinOnlineViewModel extends ViewModel {
  code: string | undefined;
  workerInfo: JoinWorkerDetailInfo | undefined;
  /** The last lookup that failed, which the network page's "刷新" sends again. */
  private failed: Lookup | undefined;
  private lookingUp = false;

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  fetchWorkerInfoByCode(): Promise<boolean> {
    return this.lookUp({ kind: 'code', code: this.code ?? '' });
  }

  fetchWorkerInfoByQrCode(qrCode: string): Promise<boolean> {
    return this.lookUp({ kind: 'qr', qrCode });
  }

  /** Which lookup "刷新" would send: none when nothing has failed. */
  get retryKind(): Lookup['kind'] | undefined {
    return this.failed?.kind;
  }

  /** Sends the failed lookup again; true when it found the worker. */
  retry(): Promise<boolean> {
    return this.failed ? this.lookUp(this.failed) : Promise.resolve(false);
  }

  private async lookUp(lookup: Lookup): Promise<boolean> {
    if (this.lookingUp) return false;
    this.lookingUp = true;
    Toast.showLoading(LOOKUP_LOADING_TEXT);
    const projectId = UserInfoViewModel.getProjectId();
    try {
      this.workerInfo =
        lookup.kind === 'code'
          ? await JoinRepositories.byCodeFetchWorkerInfo(lookup.code, projectId)
          : await JoinRepositories.byQrCodeFetchWorkerInfo(lookup.qrCode, projectId);
      this.failed = undefined;
      // A page that stood in for the rows after a failure gives them back.
      if (this.state !== undefined) this.idled();
      return true;
    } catch (error) {
      this.failed = lookup;
      Toast.hideLoading();
      this.handleError(error);
      return false;
    } finally {
      Toast.hideLoading();
      this.lookingUp = false;
    }
  }
}
