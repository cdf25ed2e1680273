import { type ReactNode, useContext, useEffect } from 'react';
import type { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { useViewModel } from '@/core/provider/useViewModel';
import { KeepAliveContext } from './KeepAlive';
import { ModelContext } from './ModelContext';
import { isAppWide, useDisposeOnUnmount, useFirst, useReady } from './useBinding';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** Only the model given at the first render is bound. */
  model: T;
  builder: (model: T) => ReactNode;
  onReady?: (model: T) => void;
  autoDispose?: boolean;
  keepAlive?: boolean;
}

/**
 * Binds one model to a part of the screen: rebuilt on each notification, `onReady` once before the
 * first paint, and the model disposed when the part leaves for good (never an app-wide model).
 */
export function ProviderWidget<T extends ChangeNotifier>({
  model: given,
  builder,
  onReady,
  autoDispose = true,
  keepAlive = false,
}: ProviderWidgetProps<T>) {
  const model = useFirst(() => given);
  useViewModel(model);
  useReady(onReady && (() => onReady(model)));
  const host = useContext(KeepAliveContext);
  useEffect(() => {
    if (keepAlive) host?.keepAlive();
  }, [keepAlive, host]);
  useDisposeOnUnmount(() => {
    if (autoDispose && !isAppWide(model)) model.dispose();
  });
  return <ModelContext.Provider value={model}>{builder(model)}</ModelContext.Provider>;
}
