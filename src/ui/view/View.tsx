import type { ReactNode } from 'react';
import type { ViewModel } from '@/core/provider/ViewModel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ProviderWidget } from './ProviderWidget';
import { chooseStatusPage, statusTestsOf } from './StatusPageChoice';
import { renderStatusPage } from './StatusPages';
import { useFirst } from './useBinding';

export interface ViewProps<T extends ViewModel> {
  /** No title: the bound part is the whole screen; a title puts it in a page scaffold. */
  viewTitle?: string | null;
  /** Called once per screen. */
  createViewModel: () => T;
  /** Once before the first paint, and again from the network page's "刷新". */
  onReady?: (model: T) => void;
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
  const { viewTitle, createViewModel, onReady, autoDispose = true, render } = props;
  const model = useFirst(createViewModel);
  const retry = () => onReady?.(model);
  const binding = (
    <ProviderWidget
      model={model}
      onReady={onReady}
      autoDispose={autoDispose}
      keepAlive={false}
      builder={(m) =>
        renderStatusPage(
          chooseStatusPage(statusTestsOf(m)),
          {
            onLoading: props.onLoading && (() => props.onLoading?.(m)),
            onNetworkError: props.onNetworkError && ((r) => props.onNetworkError?.(m, r)),
            onUnLogin: props.onUnLogin && (() => props.onUnLogin?.(m)),
            onEmpty: props.onEmpty && (() => props.onEmpty?.(m)),
          },
          retry,
          () => render(m),
        )
      }
    />
  );
  if (!viewTitle) return binding;
  return <PageScaffold title={viewTitle} body={binding} withShadow={false} resizeForKeyboard />;
}
