import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { useViewModel } from '@/core/provider/useViewModel';
import { ModelContext } from './ModelContext';
import { useDisposeOnUnmount, useFirst } from './useBinding';

export interface ProviderBuilderProps<T extends ChangeNotifier> {
  /** Called once, at the first render. */
  create: () => T;
  /** No exemption here: a creator whose model belongs to someone else passes false. */
  autoDispose?: boolean;
  builder: (model: T) => ReactNode;
}

/** Binds a model made by a factory to a part of the screen. */
export function ProviderBuilder<T extends ChangeNotifier>({
  create,
  autoDispose = true,
  builder,
}: ProviderBuilderProps<T>) {
  const model = useFirst(create);
  useViewModel(model);
  useDisposeOnUnmount(() => {
    if (autoDispose) model.dispose();
  });
  return <ModelContext.Provider value={model}>{builder(model)}</ModelContext.Provider>;
}
