import { Routes } from '../../routes/Routes';
import { Application } from '../Application';
import { StorageManager } from '../storage/StorageManager';
import { ThemeModel } from '../theme/ThemeModel';

/**
 * Runs once when the root is first set up, before its first drawing: after it the theme reads
 * the opened local store, and `Application.router` (with every path registered) and
 * `Application.http` are set.
 */
export function setupAppState(): void {
  ThemeModel.configure(StorageManager.localStorage);
  Application.init((router) => Routes.configureRoutes(router));
}
