import type { PageEntry } from './NavigationService';
import { TransitionType } from './TransitionType';

/**
 * What a rendered page is doing on screen.
 * enter/exit: its own transition in or out; coverIn/coverOut: drifting aside under an iOS-style
 * page that slides in, and back when that page leaves; covered: sitting under a page that settled.
 */
export type PageMotion = 'none' | 'enter' | 'exit' | 'coverIn' | 'coverOut' | 'covered';

export interface PageLook {
  motion: PageMotion;
  /** The transition that drives the motion (the page's own for enter/exit, the covering page's else). */
  transition: TransitionType;
  /** Drawn neither visibly nor for assistive technology: a settled page lies above it. */
  hidden: boolean;
}

/** How the page at `index` of `pages` (bottom first) looks while the stack is as it is. */
export function pageLook(pages: readonly PageEntry[], index: number): PageLook {
  const page = pages[index];
  const above = pages.slice(index + 1);
  const hidden = above.some((p) => p.phase === 'idle');
  if (page.phase === 'entering') return { motion: 'enter', transition: page.transition, hidden };
  if (page.phase === 'popping') return { motion: 'exit', transition: page.transition, hidden };
  // Pages that were replaced or cleared away stay where they are until the new page is in.
  const cover = above.find((p) => p.phase !== 'removed');
  if (!cover) return { motion: 'none', transition: page.transition, hidden };
  const drifts = cover.transition === TransitionType.cupertino;
  let motion: PageMotion = 'covered';
  if (cover.phase === 'entering') motion = drifts ? 'coverIn' : 'covered';
  else if (cover.phase === 'popping') motion = drifts ? 'coverOut' : 'none';
  return { motion, transition: cover.transition, hidden };
}
