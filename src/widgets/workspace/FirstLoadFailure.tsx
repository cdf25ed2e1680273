import type { ReactElement } from 'react';
import { ExceptionType } from '@/core/exception/ExceptionType';
import type { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';

/** What tells whether a model's first load failed, and how. */
type Failable = Pick<ViewModel, 'state' | 'exception'>;

/**
 * What a screen or list shows when its first load failed: never empty rows that read as "no
 * records". An expired session offers the login; any other failure (no answer, a refusal, a reply
 * that could not be read) the network page, whose "刷新" runs `retry` (by default the model's
 * `initData`; a search list repeats the search it holds). Nothing once a load has succeeded, unless
 * a later one under the loading page failed.
 */
export function firstLoadFailure(model: Failable & { initData(): unknown }): ReactElement | undefined;
export function firstLoadFailure(model: Failable, retry: () => unknown): ReactElement | undefined;
export function firstLoadFailure(
  model: Failable & { initData?(): unknown },
  retry: () => unknown = () => model.initData?.(),
): ReactElement | undefined {
  if (model.state !== ViewState.ERROR) return undefined;
  if (model.exception?.type === ExceptionType.unauthorizedError) return <DefaultUnAuthorizedPage />;
  return <DefaultNetworkErrorPage onRefresh={() => void retry()} />;
}
