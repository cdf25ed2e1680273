import type { ReactNode } from 'react';
import { type FirstLoad, useScreenModel } from '@/core/provider/useScreenModel';
import type { ViewModel } from '@/core/provider/ViewModel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { chooseStatusPage, statusTestsOf } from './StatusPageChoice';
import { renderStatusPage } from './StatusPages';

export interface ViewProps<T extends ViewModel> {
  /** No title: the bound part is the whole screen; a title puts it in a page scaffold. */
  viewTitle?: string | null;
  /** Called once per screen. */
  createViewModel: () => T;
  /** The first load; the network page's "刷新" runs it again. */
  firstLoad?: FirstLoad<T>;
  autoDispose?: boolean;
  render: (model: T) => ReactNode;
  onLoading?: (model: T) => ReactNode;
  onNetworkError?: (model: T, retry: () => void) => ReactNode;
  onUnLogin?: (model: T) => ReactNode;
  onEmpty?: (model: T) => ReactNode;
}

/**
 * A screen bound to one view model: the loading, network-error, not-logged-in and empty pages by
 * the model's state, the screen's content otherwise.
 */
export function View<T extends ViewModel>(props: ViewProps<T>) {
  const { viewTitle, createViewModel, firstLoad, autoDispose, render } = props;
  const model = useScreenModel(createViewModel, { firstLoad, autoDispose });
  const retry = () => firstLoad?.run(model);
  const page = renderStatusPage(
    chooseStatusPage(statusTestsOf(model)),
    {
      onLoading: props.onLoading && (() => props.onLoading?.(model)),
      onNetworkError: props.onNetworkError && ((r) => props.onNetworkError?.(model, r)),
      onUnLogin: props.onUnLogin && (() => props.onUnLogin?.(model)),
      onEmpty: props.onEmpty && (() => props.onEmpty?.(model)),
    },
    retry,
    () => render(model),
  );
  if (!viewTitle) return <>{page}</>;
  return (
    <PageScaffold title={viewTitle} withShadow={false} resizeForKeyboard>
      {page}
    </PageScaffold>
  );
}
