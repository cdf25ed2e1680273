import type { ReactElement } from 'react';
import type { ViewModel } from '@/core/provider/ViewModel';
import { DefaultFailurePage } from '@/ui/status/DefaultFailurePage';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { failurePageOf } from '@/ui/view/StatusPageChoice';

/** What tells whether a model's first load failed, and how. */
type Failable = Pick<ViewModel, 'state' | 'exception'>;

/**
 * What a screen or list shows when its first load failed: never empty rows that read as "no
 * records". An expired session offers the login; a failure of the network (or one that says
 * nothing) the network page; a refusal or a reply that could not be read its message. The pages'
 * "刷新" runs `retry` (by default the model's `initData`; a search list repeats the search it
 * holds). Nothing once a load has succeeded, unless a later one under the loading page failed.
 */
export function firstLoadFailure(model: Failable & { initData(): unknown }): ReactElement | undefined;
export function firstLoadFailure(model: Failable, retry: () => unknown): ReactElement | undefined;
export function firstLoadFailure(
  model: Failable & { initData?(): unknown },
  retry: () => unknown = () => model.initData?.(),
): ReactElement | undefined {
  switch (failurePageOf(model)) {
    case undefined:
      return undefined;
    case 'unAuthorized':
      return <DefaultUnAuthorizedPage />;
    case 'networkError':
      return <DefaultNetworkErrorPage onRefresh={() => void retry()} />;
    case 'failed':
      return <DefaultFailurePage message={model.exception?.message ?? ''} onRefresh={() => void retry()} />;
  }
}
