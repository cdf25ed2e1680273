import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';

/** One page of the current project's records under a search text (none before the first search). */
export type KeywordPageFetch<T> = (
  keyword: string | undefined,
  args: PageArgs,
  projectId: string | null,
  signal?: AbortSignal,
) => Promise<PageInfo<T>>;

export interface KeywordPageOptions {
  /** Whether a search made before any page has come back shows the loading overlay too. */
  overlayBeforeLoad?: boolean;
}

/**
 * A paged list of the current project's records (the exit records of workers or of teams), searched
 * by the text last submitted; the project is read at each request.
 */
export class KeywordPageViewModel<T> extends PageInfoViewModel<T> {
  /** The submitted search text; unset until the first search, then kept for every page and reload. */
  keyword: string | undefined;
  private readonly overlayBeforeLoad: boolean;

  constructor(
    private readonly fetch: KeywordPageFetch<T>,
    { overlayBeforeLoad = true }: KeywordPageOptions = {},
  ) {
    super();
    this.overlayBeforeLoad = overlayBeforeLoad;
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<T>> {
    return this.fetch(this.keyword, args, UserInfoViewModel.getProjectId(), signal);
  }

  /** Searches from page 1, the same text again included, under the loading overlay. */
  async setKeyword(text: string): Promise<void> {
    this.keyword = text;
    if (this.loaded || this.overlayBeforeLoad) Toast.showLoading();
    try {
      await this.initData();
    } finally {
      Toast.hideLoading();
    }
  }
}
