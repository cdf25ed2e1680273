import { RouteNotFoundException } from './RouteNotFoundException';

const intrinsicThen = Promise.prototype.then;

function ignore(): void {}

function markHandled(promise: Promise<unknown>): void {
  intrinsicThen.call(promise, undefined, ignore);
}

/**
 * The promise of a navigation that failed before any page changed (unknown path, a screen that
 * could not be built). The failure was logged where it happened, so neither this promise nor any
 * promise chained from it with `then`/`catch`/`finally` is ever reported as an unhandled
 * rejection; a caller that wants the failure still receives it in its own `catch`.
 */
export class NavigationPromise<T> extends Promise<T> {
  static failed<T>(reason: unknown): NavigationPromise<T> {
    const promise = new NavigationPromise<T>((_resolve, reject) => reject(reason));
    markHandled(promise);
    return promise;
  }

  // biome-ignore lint/suspicious/noThenProperty: subclass of Promise, the override is the point
  override then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    const derived = super.then(onFulfilled, onRejected);
    // Once this promise has failed, whatever the chain derived from it rejects with is quiet too.
    intrinsicThen.call(this, undefined, () => markHandled(derived));
    return derived;
  }
}

/** Browsers report `await`ed failures of async callers too; a failed navigation is not one to report. */
export function silenceNavigationRejection(event: PromiseRejectionEvent): void {
  if (event.reason instanceof RouteNotFoundException) event.preventDefault();
}
