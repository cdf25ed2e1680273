import { Routes } from '../../routes/Routes';
import { Application } from '../Application';
import { AliyunOss } from '../native/OssUpload';
import { ViewModel } from '../provider/ViewModel';
import { StorageManager } from '../storage/StorageManager';
import { ThemeModel } from '../theme/ThemeModel';
import { ApplicationUpdate } from '../update/ApplicationUpdate';

/**
 * Runs once when the root is first set up, before its first drawing. After it the theme reads the
 * opened local store, the update installer is prepared (Android only), the upload client is started, and `Application.router`
 * (with every path registered) and `Application.http` are set.
 */
export function setupAppState(): void {
  ViewModel.reopenGlobalEventBus();
  ThemeModel.configure(StorageManager.localStorage);
  ApplicationUpdate.init();
  Application.init((router) => Routes.configureRoutes(router));
  void AliyunOss.init();
}
