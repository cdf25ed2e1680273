import type { ReactNode } from 'react';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ViewState } from '@/core/provider/ViewState';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import type { AnyPageInfoViewModel } from './WorkspaceBaseListView';

/**
 * What a list shows when its first page failed: never an empty list that reads as "no records".
 * An expired session offers the login; any other failure the network page, whose "刷新" asks for
 * the first page again (a search list repeats the search it holds). Nothing once a page has loaded.
 */
export function firstLoadFailure(model: AnyPageInfoViewModel): ReactNode | undefined {
  if (model.state !== ViewState.ERROR) return undefined;
  if (model.exception?.type === ExceptionType.unauthorizedError) return <DefaultUnAuthorizedPage />;
  return <DefaultNetworkErrorPage onRefresh={() => model.initData()} />;
}
