export type PageChangeKind = 'push' | 'replace' | 'remove' | 'pop';

export interface PageChange {
  kind: PageChangeKind;
  route?: unknown;
  previousRoute?: unknown;
}

/** Callbacks a toast may register to react to page changes (none of the built-in kinds does). */
export interface ToastNavigatorObserverProxy {
  didPush?(route: unknown, previousRoute: unknown): void;
  didReplace?(newRoute: unknown, oldRoute: unknown): void;
  didRemove?(route: unknown, previousRoute: unknown): void;
  didPop?(route: unknown, previousRoute: unknown): void;
}

const proxies: ToastNavigatorObserverProxy[] = [];

export const ToastNavigatorObserver = {
  register(proxy: ToastNavigatorObserverProxy): void {
    proxies.push(proxy);
  },

  unregister(proxy: ToastNavigatorObserverProxy): void {
    const i = proxies.indexOf(proxy);
    if (i >= 0) proxies.splice(i, 1);
  },

  /** Called by the router on every stack change; proxies may unregister themselves while called. */
  onPageChange(change: PageChange): void {
    for (const proxy of [...proxies]) {
      switch (change.kind) {
        case 'push':
          proxy.didPush?.(change.route, change.previousRoute);
          break;
        case 'replace':
          proxy.didReplace?.(change.route, change.previousRoute);
          break;
        case 'remove':
          proxy.didRemove?.(change.route, change.previousRoute);
          break;
        case 'pop':
          proxy.didPop?.(change.route, change.previousRoute);
          break;
      }
    }
  },
};

export function onPageChange(change: PageChange = { kind: 'push' }): void {
  ToastNavigatorObserver.onPageChange(change);
}
