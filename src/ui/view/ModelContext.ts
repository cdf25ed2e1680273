import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/provider/ChangeNotifier';

/** The model bound nearest above, for parts of a bound screen that read it without props. */
export const ModelContext = createContext<ChangeNotifier | null>(null);

/** The nearest bound model; `type` checks it is the model the caller expects. */
export function useBoundModel<T extends ChangeNotifier>(type: abstract new (...args: never[]) => T): T {
  const model = useContext(ModelContext);
  if (!(model instanceof type)) throw new Error(`no ${type.name} is bound above this part`);
  return model;
}
