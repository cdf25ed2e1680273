import { Application } from '@/core/Application';
import { type NavigationService, navigationService } from '@/core/router/NavigationService';

/** The app's page stack: the router's once the app has started, else the shared one. */
export function pageStack(): NavigationService {
  return Application.router?.service ?? navigationService;
}
