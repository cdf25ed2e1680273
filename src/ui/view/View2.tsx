/*
 * Builds a titled screen on two view models, showing either a status page or the content. Both
 * models are made at the first render and kept, then handed to ProviderWidget2, whose builder
 * picks the page and renders it. The page is chosen inside that builder, so each call reads the
 * models' state at that moment. Callbacks of the screen receive both models, the first one first.
 */
import type { ReactNode } from 'react';
import type { ViewModel } from '@/core/provider/ViewModel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ProviderWidget2 } from './ProviderWidget2';
import { chooseStatusPage, statusTestsOf } from './StatusPageChoice';
import { renderStatusPage } from './StatusPages';
import { useFirst } from './useBinding';

type Test<A, B> = (model1: A, model2: B) => boolean;

export interface View2Props<A extends ViewModel, B extends ViewModel> {
  viewTitle: string;
  createViewModel: () => A;
  createSecondaryViewModel: () => B;
  /**
   * Also serves as the network page's retry, so it must be fit to run again on the same two
   * models.
   */
  onReady?: (model1: A, model2: B) => void;
  render: (model1: A, model2: B) => ReactNode;
  onLoading?: (model1: A, model2: B) => ReactNode;
  onNetworkError?: (model1: A, model2: B, retry: () => void) => ReactNode;
  onUnLogin?: (model1: A, model2: B) => ReactNode;
  onEmpty?: (model1: A, model2: B) => ReactNode;
  /** The page tests; by default each looks at the first model only. */
  isLoading?: Test<A, B>;
  isNetworkError?: Test<A, B>;
  isUnAuthorized?: Test<A, B>;
  isEmpty?: Test<A, B>;
}

/** A titled screen bound to two view models; the first decides which page shows unless told otherwise. */
export function View2<A extends ViewModel, B extends ViewModel>(props: View2Props<A, B>) {
  const { viewTitle, onReady, render } = props;
  // Later changes to the create callbacks have no effect; useFirst calls them only when it holds
  // no value yet.
  const model1 = useFirst(props.createViewModel);
  const model2 = useFirst(props.createSecondaryViewModel);
  // Without onReady the retry does nothing.
  const retry = () => onReady?.(model1, model2);
  // Each test is replaced on its own. With model1 idle and model2 BUSY the content shows, unless
  // isLoading is given and looks at model2.
  const choose = (a: A, b: B) => {
    const first = statusTestsOf(a);
    return chooseStatusPage({
      isLoading: () => (props.isLoading ? props.isLoading(a, b) : first.isLoading()),
      isNetworkError: () => (props.isNetworkError ? props.isNetworkError(a, b) : first.isNetworkError()),
      isUnAuthorized: () => (props.isUnAuthorized ? props.isUnAuthorized(a, b) : first.isUnAuthorized()),
      isEmpty: () => (props.isEmpty ? props.isEmpty(a, b) : first.isEmpty()),
    });
  };
  const binding = (
    <ProviderWidget2
      model1={model1}
      model2={model2}
      onReady={onReady}
      builder={(a, b) =>
        renderStatusPage(
          choose(a, b),
          {
            onLoading: props.onLoading && (() => props.onLoading?.(a, b)),
            onNetworkError: props.onNetworkError && ((r) => props.onNetworkError?.(a, b, r)),
            onUnLogin: props.onUnLogin && (() => props.onUnLogin?.(a, b)),
            onEmpty: props.onEmpty && (() => props.onEmpty?.(a, b)),
          },
          retry,
          () => render(a, b),
        )
      }
    />
  );
  return <PageScaffold title={viewTitle} body={binding} withShadow={false} resizeForKeyboard />;
}
