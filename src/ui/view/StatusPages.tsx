import type { ReactNode } from 'react';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import type { StatusPage } from './StatusPageChoice';

/** A screen's own pages in place of the defaults; each gets what the default would need. */
export interface StatusPageBuilders {
  onLoading?: () => ReactNode;
  onNetworkError?: (retry: () => void) => ReactNode;
  onUnLogin?: () => ReactNode;
  onEmpty?: () => ReactNode;
}

/** The page for `page`, or `content()` when the model has something to show. */
export function renderStatusPage(
  page: StatusPage,
  builders: StatusPageBuilders,
  retry: () => void,
  content: () => ReactNode,
): ReactNode {
  switch (page) {
    case 'loading':
      return builders.onLoading ? builders.onLoading() : <DefaultLoadingPage />;
    case 'networkError':
      return builders.onNetworkError ? (
        builders.onNetworkError(retry)
      ) : (
        <DefaultNetworkErrorPage onRefresh={retry} />
      );
    case 'unAuthorized':
      return builders.onUnLogin ? builders.onUnLogin() : <DefaultUnAuthorizedPage />;
    case 'empty':
      return builders.onEmpty ? (
        builders.onEmpty()
      ) : (
        <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} />
      );
    case 'content':
      return content();
  }
}
