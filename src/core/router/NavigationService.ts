import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { backHandlerCount, dispatchBackToHandlers, onBackHandlersChange } from './backHandlers';
import { blurFocus } from './blurFocus';
import { HistorySync } from './HistorySync';
import { silenceNavigationRejection } from './NavigationPromise';
import { exitNativeApp, isNativeHost, listenNativeBackButton } from './nativeBackButton';
import type { RouteParams } from './RouteQuery';
import { TRANSITION_DURATION_MS, TransitionType } from './TransitionType';

/**
 * entering: animating in (already the top page); idle: settled;
 * popping: animating out after a pop; removed: replaced or cleared, dropped once the new page is in;
 * prepared: rendered out of sight ahead of the navigation expected next (see `prepare`).
 */
export type PagePhase = 'entering' | 'idle' | 'popping' | 'removed' | 'prepared';

export interface PageRequest {
  path: string | null;
  params: RouteParams;
  element: ReactNode;
  transition: TransitionType;
}

export interface PageEntry extends PageRequest {
  readonly id: number;
  readonly phase: PagePhase;
}

type Completer = (result: unknown) => void;

export type PageChangeKind = 'push' | 'replace' | 'remove' | 'pop';

/** `route` is the page that arrived, left or was removed; `previousRoute` the top page before it. */
export interface PageChange {
  kind: PageChangeKind;
  route?: PageEntry;
  previousRoute?: PageEntry;
}

/** Sees every page change, after the stack has changed. */
export interface NavigatorObserver {
  onPageChange(change: PageChange): void;
}

function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => {
    const x = a[k];
    const y = b[k];
    return y !== undefined && x.length === y.length && x.every((v, i) => v === y[i]);
  });
}

function isLive(entry: PageEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'idle';
}

/**
 * Owns the page stack. Pages are never unmounted while they are below the top; a page leaves the
 * stack only when it is popped, replaced or cleared, and then after its transition.
 */
export class NavigationService extends ChangeNotifier {
  private entries: readonly PageEntry[] = [];
  private preparedEntry: PageEntry | undefined;
  private nextId = 1;
  private readonly completers = new Map<number, Completer>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly history = new HistorySync(
    () => this.depth + (backHandlerCount() > 0 ? 1 : 0),
    () => this.handleBack(),
  );
  private readonly observers = new Set<NavigatorObserver>();
  private installs = 0;
  private releaseInstall: (() => void) | null = null;

  /** Every page currently rendered, bottom first, including those on their way out. */
  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  /** The pages that make up the stack, bottom first. */
  get livePages(): PageEntry[] {
    return this.entries.filter(isLive);
  }

  get depth(): number {
    return this.livePages.length;
  }

  get top(): PageEntry | undefined {
    const live = this.livePages;
    return live[live.length - 1];
  }

  /** The page rendered ahead of the next navigation, if any; not part of the stack. */
  get prepared(): PageEntry | undefined {
    return this.preparedEntry;
  }

  /**
   * Renders the page the next navigation will most likely open, out of sight, so that opening it
   * only starts its transition. The next page opened takes it when its path and parameters are
   * the same, and drops it otherwise.
   */
  prepare(request: PageRequest): void {
    const current = this.preparedEntry;
    if (current && current.path === request.path && sameParams(current.params, request.params)) return;
    this.preparedEntry = this.createEntry(request, 'prepared');
    this.notifyListeners();
  }

  /** Shows `element` as the first page (without a transition) when nothing is on the stack yet. */
  setInitial(element: ReactNode, path: string | null = null, params: RouteParams = {}): void {
    if (this.entries.length > 0) return;
    const entry = this.createEntry({ path, params, element, transition: TransitionType.cupertino }, 'idle');
    this.entries = [entry];
    this.changed();
    this.emit({ kind: 'push', route: entry });
  }

  /** Tells `observer` about every later page change; the returned function stops it. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Opens a page on top; resolves with the value it is closed with. */
  push<T>(request: PageRequest): Promise<T | undefined> {
    const previous = this.top;
    const entry = this.openEntry(request);
    this.entries = [...this.entries, entry];
    const done = this.completion<T>(entry.id);
    this.settleLater([entry.id]);
    this.changed();
    this.emit({ kind: 'push', route: entry, previousRoute: previous });
    return done;
  }

  /** Puts a page in place of the top page (whose opener gets no result). */
  replace<T>(request: PageRequest): Promise<T | undefined> {
    const top = this.top;
    const entry = this.openEntry(request);
    const removed: number[] = [];
    this.entries = [
      ...this.entries.map((e) => {
        if (e !== top) return e;
        removed.push(e.id);
        return { ...e, phase: 'removed' as const };
      }),
      entry,
    ];
    const done = this.completion<T>(entry.id);
    for (const id of removed) this.complete(id, undefined);
    this.settleLater([entry.id, ...removed]);
    this.changed();
    this.emit({ kind: 'replace', route: entry, previousRoute: top });
    return done;
  }

  /** Opens a page as the only page; every page under it is closed without a result. */
  setRoot<T>(request: PageRequest): Promise<T | undefined> {
    const previous = this.livePages;
    const entry = this.openEntry(request);
    const removed = previous.map((e) => e.id);
    this.entries = [...this.entries.map((e) => (isLive(e) ? { ...e, phase: 'removed' as const } : e)), entry];
    const done = this.completion<T>(entry.id);
    for (const id of removed) this.complete(id, undefined);
    this.settleLater([entry.id, ...removed]);
    this.changed();
    this.emit({ kind: 'push', route: entry, previousRoute: previous[previous.length - 1] });
    for (const gone of [...previous].reverse())
      this.emit({ kind: 'remove', route: gone, previousRoute: entry });
    return done;
  }

  /** Whether live pages lie beneath the live page `id`. */
  hasPagesBeneath(id: number): boolean {
    const live = this.livePages;
    return live.findIndex((e) => e.id === id) > 0;
  }

  /**
   * Takes every page beneath the live page `id` off the stack at once, each closed without a
   * result, and leaves `id` as the first page. They lie covered, so they go without a transition,
   * and they unmount now rather than after one: nothing of theirs (a model's timer or load, a back
   * handler, a swipe) is left to run. Returns whether any page went.
   */
  removeBeneath(id: number): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    const page = this.entries[index];
    if (index <= 0 || !isLive(page)) return false;
    const gone = this.entries.slice(0, index);
    this.entries = this.entries.slice(index);
    for (const e of gone) this.complete(e.id, undefined);
    this.changed();
    const top = this.top;
    for (const e of [...gone].reverse())
      if (isLive(e)) this.emit({ kind: 'remove', route: e, previousRoute: top });
    return true;
  }

  /** Closes the top page with `result`. The first page is never closed; returns whether a page closed. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.depth <= 1) return false;
    this.entries = this.entries.map((e) => (e === top ? { ...e, phase: 'popping' as const } : e));
    this.complete(top.id, result);
    this.settleLater([top.id]);
    this.changed();
    this.emit({ kind: 'pop', route: top, previousRoute: this.top });
    return true;
  }

  /** The back key or the browser's back: the topmost back handler first, else the top page closes. */
  handleBack(): void {
    blurFocus();
    if (dispatchBackToHandlers()) return;
    if (this.pop()) return;
    if (isNativeHost()) exitNativeApp();
    else this.history.exit();
  }

  /** Starts following the browser's history and the host's back key; balanced by `uninstall`. */
  install(): void {
    this.installs++;
    if (this.installs > 1) return;
    this.history.install();
    const stopHandlers = onBackHandlersChange(() => this.history.schedule());
    const stopNative = listenNativeBackButton(() => this.handleBack());
    window.addEventListener('unhandledrejection', silenceNavigationRejection);
    this.releaseInstall = () => {
      stopHandlers();
      stopNative();
      window.removeEventListener('unhandledrejection', silenceNavigationRejection);
      this.history.uninstall();
    };
  }

  uninstall(): void {
    if (this.installs === 0) return;
    this.installs--;
    if (this.installs > 0) return;
    this.releaseInstall?.();
    this.releaseInstall = null;
  }

  private createEntry(request: PageRequest, phase: PagePhase): PageEntry {
    return { ...request, id: this.nextId++, phase };
  }

  /** A page being opened: the prepared one when it is that page (kept as rendered), else a new one. */
  private openEntry(request: PageRequest): PageEntry {
    const prepared = this.preparedEntry;
    this.preparedEntry = undefined;
    if (prepared && prepared.path === request.path && sameParams(prepared.params, request.params))
      return { ...prepared, transition: request.transition, phase: 'entering' };
    return this.createEntry(request, 'entering');
  }

  private completion<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(id, resolve as Completer);
    });
  }

  private complete(id: number, result: unknown): void {
    const completer = this.completers.get(id);
    this.completers.delete(id);
    completer?.(result);
  }

  /** After the transition, entering pages settle and leaving pages are dropped. */
  private settleLater(ids: number[]): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const touched = new Set(ids);
      this.entries = this.entries
        .filter((e) => !(touched.has(e.id) && (e.phase === 'popping' || e.phase === 'removed')))
        .map((e) => (touched.has(e.id) && e.phase === 'entering' ? { ...e, phase: 'idle' as const } : e));
      this.notifyListeners();
    }, TRANSITION_DURATION_MS);
    this.timers.add(timer);
  }

  private emit(change: PageChange): void {
    for (const observer of [...this.observers]) {
      try {
        observer.onPageChange(change);
      } catch (error) {
        console.error(error);
      }
    }
  }

  private changed(): void {
    this.history.schedule();
    this.notifyListeners();
  }
}

/** The app's one page stack, reachable without a React context. */
export const navigationService = new NavigationService();
