import type { ReactNode } from 'react';
import { dialogStack } from '@/core/dialog/DialogStack';
import { blurFocus } from './blurFocus';
import { NavigationPromise } from './NavigationPromise';
import { type NavigationService, navigationService, type PageRequest } from './NavigationService';
import { RouteNotFoundException } from './RouteNotFoundException';
import { appendQuery, type QueryParams, type RouteParams } from './RouteQuery';
import { AppRoute, Handler, type HandlerFunction, RouteTree } from './RouteTree';
import type { ScreenRoute } from './ScreenRoute';
import { TransitionType } from './TransitionType';

export interface NavigateOptions {
  params?: QueryParams;
  transition?: TransitionType;
  /** Open the page as the only page. */
  clearStack?: boolean;
}

export interface ToOptions {
  transition?: TransitionType;
}

export enum RouteMatchType {
  visual = 'visual',
  nonVisual = 'nonVisual',
  noMatch = 'noMatch',
}

export interface RouteMatch {
  matchType: RouteMatchType;
  handler: Handler | null;
  parameters: RouteParams;
}

/** A navigation that fails: the promise rejects, yet is never reported as an unhandled rejection. */
function quietRejection<T>(error: unknown): Promise<T> {
  return NavigationPromise.failed<T>(error);
}

/**
 * Navigation by path over the route tree (`push`, `replace`) and by page builder (`to`).
 * Every navigation resolves with the value its page is closed with (`undefined` when it is closed
 * without one, replaced or cleared away). A path without a route rejects with a
 * `RouteNotFoundException` and leaves the stack as it is; callers that care `await` it in a
 * try/catch, callers that don't may ignore the promise.
 */
export class $Router {
  private readonly tree = new RouteTree();
  private readonly preloads = new Map<string, () => Promise<void>>();
  private readonly definedPaths: string[] = [];

  constructor(readonly service: NavigationService = navigationService) {}

  define(path: string, handler: HandlerFunction, preload?: () => Promise<void>): void {
    this.tree.addRoute(new AppRoute(path, new Handler(handler)));
    this.definedPaths.push(path);
    if (preload) this.preloads.set(path, preload);
  }

  /** Registers a feature's routes, in their order. */
  defineAll(routes: readonly ScreenRoute[]): void {
    for (const route of routes) this.define(route.path, route.build, route.preload);
  }

  /** Every registered path, in order of registration. */
  get paths(): readonly string[] {
    return this.definedPaths;
  }

  /**
   * Starts fetching the module of the page behind `path`, so opening it later does not wait for
   * the network. A path without a split module resolves at once; a failed fetch is left to the
   * page's own load, which reports it as usual.
   */
  preload(path: string): Promise<void> {
    const preload = this.preloads.get(path);
    return preload ? preload() : Promise.resolve();
  }

  /**
   * The page the navigator itself asks for by name (its first page): the screen of the matching
   * route with the match's parameters, sliding up from the bottom edge; nothing when no route
   * matches or the screen cannot be built.
   */
  generator(settings: { name: string }): PageRequest | undefined {
    const match = this.matchRoute(settings.name);
    if (!match.handler) return undefined;
    try {
      const element = match.handler.handlerFunc(match.parameters);
      return {
        path: settings.name,
        params: match.parameters,
        element,
        transition: TransitionType.inFromBottom,
      };
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  matchRoute(path: string): RouteMatch {
    const match = this.tree.matchRoute(path);
    if (!match) return { matchType: RouteMatchType.noMatch, handler: null, parameters: {} };
    return { matchType: RouteMatchType.visual, handler: match.route.handler, parameters: match.parameters };
  }

  /**
   * Renders the page at `path` out of sight (hidden, not focusable, not read out), so that a later
   * `push`/`replace` of the same path only starts its transition. Any other navigation drops it.
   */
  prepare(path: string): void {
    const match = this.matchRoute(path);
    if (!match.handler) return;
    let element: ReactNode;
    try {
      element = match.handler.handlerFunc(match.parameters);
    } catch (error) {
      console.debug('could not prepare', path, String(error));
      return;
    }
    this.service.prepare({ path, params: match.parameters, element, transition: TransitionType.cupertino });
  }

  push<T = unknown>(path: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.navigate<T>(path, options, false);
  }

  replace<T = unknown>(path: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.navigate<T>(path, options, true);
  }

  /** Opens the page built by `builder` on top, for pages that take objects rather than a path. */
  to<T = unknown>(builder: () => ReactNode, options: ToOptions = {}): Promise<T | undefined> {
    blurFocus();
    let element: ReactNode;
    try {
      element = builder();
    } catch (error) {
      console.error(error);
      return quietRejection(error);
    }
    return this.service.push<T>({
      path: null,
      params: {},
      element,
      transition: options.transition ?? TransitionType.cupertino,
    });
  }

  /** Closes the top route with `result`: an open dialog or sheet first, else the top page. */
  pop(result?: unknown): void {
    blurFocus();
    this.popOne(result);
  }

  /** Closes `count` pages with `result`, then one more. */
  pops(count: number, result?: unknown): void {
    blurFocus();
    for (let i = 0; i < count; i++) this.popOne(result);
    this.popOne(result);
  }

  /** An open dialog, sheet or gallery lies above every page, so it is the first to close. */
  private popOne(result?: unknown): void {
    if (dialogStack.closeTop(result)) return;
    this.service.pop(result);
  }

  private navigate<T>(path: string, options: NavigateOptions, replace: boolean): Promise<T | undefined> {
    const transition = options.transition ?? TransitionType.cupertino;
    const fullPath = appendQuery(path, options.params);
    blurFocus();
    const match = this.matchRoute(fullPath);
    if (!match.handler) {
      const message = `No registered route was found to handle '${fullPath}'.`;
      console.debug(message);
      return quietRejection(new RouteNotFoundException(message, fullPath));
    }
    let element: ReactNode;
    try {
      element = match.handler.handlerFunc(match.parameters);
    } catch (error) {
      console.error(error);
      return quietRejection(error);
    }
    const request = { path, params: match.parameters, element, transition };
    if (options.clearStack) {
      // Nothing stays above the only page: open dialogs and sheets close without a result.
      dialogStack.closeAll();
      return this.service.setRoot<T>(request);
    }
    if (replace) return this.service.replace<T>(request);
    return this.service.push<T>(request);
  }
}
