/** What the pull-down header shows. */
export enum RefreshStatus {
  /** Pulled, not yet far enough (or at rest). */
  idle = 'idle',
  /** Pulled far enough: releasing starts a refresh. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

/** What the load-more footer shows. */
export enum LoadStatus {
  idle = 'idle',
  /** Pulled past the trigger: releasing loads the next page. */
  canLoading = 'canLoading',
  loading = 'loading',
  failed = 'failed',
  noMore = 'noMore',
}
