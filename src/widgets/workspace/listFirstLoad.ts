import type { PagedViewModel } from '@/core/provider/PagedViewModel';
import type { FirstLoad } from '@/core/provider/useScreenModel';

/** How long after a list first shows its first page is asked for. */
export const FIRST_LOAD_DELAY_MS = 400;

/** The workspace lists' first load: their loading page from the first frame, page 1 400 ms later. */
export function listFirstLoad<T extends PagedViewModel<unknown, unknown>>(): FirstLoad<T> {
  return { run: (model) => model.initData(), delayMs: FIRST_LOAD_DELAY_MS, busy: true };
}
