/*
 * Binds a pair of models to one part of the screen. The pair from the first render is kept, both
 * are subscribed to, and each is disposed at the final unmount unless it is app-wide.
 */
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { useViewModel } from '@/core/provider/useViewModel';
import { isAppWide, useDisposeOnUnmount, useFirst, useReady } from './useBinding';

export interface ProviderWidget2Props<A extends ChangeNotifier, B extends ChangeNotifier> {
  model1: A;
  model2: B;
  builder: (model1: A, model2: B) => ReactNode;
  onReady?: (model1: A, model2: B) => void;
}

/** Binds two models: rebuilt when either notifies; both disposed at the end unless app-wide. */
export function ProviderWidget2<A extends ChangeNotifier, B extends ChangeNotifier>({
  model1: given1,
  model2: given2,
  builder,
  onReady,
}: ProviderWidget2Props<A, B>) {
  // Later props are ignored, so subscriptions, onReady and disposal all concern the same two
  // models.
  const [model1, model2] = useFirst(() => [given1, given2] as const);
  useViewModel(model1);
  useViewModel(model2);
  useReady(onReady && (() => onReady(model1, model2)));
  useDisposeOnUnmount(() => {
    if (!isAppWide(model1)) model1.dispose();
    if (!isAppWide(model2)) model2.dispose();
  });
  // No ModelContext is provided here, so useBoundModel below this part finds neither model.
  return <>{builder(model1, model2)}</>;
}
