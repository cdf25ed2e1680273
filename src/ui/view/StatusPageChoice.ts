import { ExceptionType } from '@/core/exception/ExceptionType';
import type { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';

/** Which page stands in for a screen's content. */
export type StatusPage = 'loading' | 'networkError' | 'unAuthorized' | 'empty' | 'content';

/** The four tests a screen may answer for itself (a two-model screen decides from both). */
export interface StatusTests {
  isLoading(): boolean;
  isNetworkError(): boolean;
  isUnAuthorized(): boolean;
  isEmpty(): boolean;
}

/**
 * The tests read from one model. A network page only while the state is ERROR: before a first load,
 * or once a load under the loading page (a retry) failed.
 */
export function statusTestsOf(model: ViewModel): StatusTests {
  return {
    isLoading: () => model.state === ViewState.BUSY,
    isNetworkError: () =>
      model.state === ViewState.ERROR && model.exception?.type === ExceptionType.networkTimeOutError,
    isUnAuthorized: () => model.isUnAuthorized,
    isEmpty: () => model.state === ViewState.EMPTY,
  };
}

/**
 * Busy, then a network failure, then an expired session before any load, then empty; anything
 * else (an ERROR of another kind, a model never set) shows the content.
 */
export function chooseStatusPage(tests: StatusTests): StatusPage {
  if (tests.isLoading()) return 'loading';
  if (tests.isNetworkError()) return 'networkError';
  if (tests.isUnAuthorized()) return 'unAuthorized';
  if (tests.isEmpty()) return 'empty';
  return 'content';
}

/** The page that stands in for a record or list whose first load failed. */
export type FailurePage = 'networkError' | 'unAuthorized' | 'failed';

/**
 * Which failure page a model shows while its first load has failed (the state is ERROR): the
 * login's page for an expired session; the network page for a failure of the network and for one
 * that says nothing; otherwise the page with the message (a refusal, a reply that could not be
 * read), whose "刷新" asks again. None once a load has succeeded, unless a later one under the
 * loading page failed.
 */
export function failurePageOf(model: Pick<ViewModel, 'state' | 'exception'>): FailurePage | undefined {
  if (model.state !== ViewState.ERROR) return undefined;
  const type = model.exception?.type;
  if (type === ExceptionType.unauthorizedError) return 'unAuthorized';
  if (type === ExceptionType.networkTimeOutError || !model.exception?.message) return 'networkError';
  return 'failed';
}
