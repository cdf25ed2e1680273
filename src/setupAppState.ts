import { Application } from './core/Application';
import { AliyunOss } from './core/native/OssUpload';
import { ViewModel } from './core/provider/ViewModel';
import { StorageManager } from './core/storage/StorageManager';
import { ThemeModel } from './core/theme/ThemeModel';
import { ApplicationUpdate } from './core/update/ApplicationUpdate';
import { Routes } from './routes/Routes';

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
