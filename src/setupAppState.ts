import { Application } from './core/Application';
import { type ConfirmQuestion, provideConfirmAsker } from './core/dialog/confirmQuestion';
import { ViewModel } from './core/provider/ViewModel';
import { loadSession } from './core/session/UserInfoContext';
import { StorageManager } from './core/storage/StorageManager';
import { ThemeModel } from './core/theme/ThemeModel';
import { ApplicationUpdate } from './core/update/ApplicationUpdate';
import { Routes } from './routes/Routes';

type UploadModule = typeof import('./core/native/OssUpload');

let upload: Promise<UploadModule> | undefined;

/** The toolkit's confirmation, fetched with the first question (none is asked before a form's send). */
async function askWithDialog({ message, confirmText }: ConfirmQuestion): Promise<boolean> {
  const { Dialogs } = await import('./ui/dialog/Dialogs');
  return (await Dialogs.showConfirmDialog(message, undefined, { confirmText })) === true;
}

/**
 * Runs once when the root is first set up, before its first drawing. After it the theme reads the
 * opened local store, questions from the view models are drawn by the toolkit's confirmation, the
 * update installer is prepared (Android only), and `Application.router`
 * (with every path registered) and `Application.http` are set.
 */
export function setupAppState(): void {
  ViewModel.reopenGlobalEventBus();
  ThemeModel.configure(StorageManager.localStorage);
  provideConfirmAsker(askWithDialog);
  ApplicationUpdate.init();
  Application.init((router) => Routes.configureRoutes(router));
}

/**
 * What the first screen does not use, started once it is up (see `afterFirstScreen`): the upload
 * client, the session's code and the HTTP client's code for the first request. Whoever needs one
 * first (an upload, the login's tap) waits for it anyway.
 */
export function startBackgroundServices(): void {
  Application.http.preload();
  loadSession().catch((e: unknown) => console.debug('session code', e));
  upload ??= import('./core/native/OssUpload');
  upload.then(({ AliyunOss }) => AliyunOss.init()).catch((e: unknown) => console.debug('upload client', e));
}

/** Lets the upload client go when the root goes, if it was started. */
export function stopBackgroundServices(): void {
  upload?.then(({ AliyunOss }) => AliyunOss.dispose()).catch(() => {});
}
