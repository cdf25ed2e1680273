import { createContext } from 'react';

/**
 * Provided by a lazy container (a tab view, a page view, a lazy list) that can keep a part mounted
 * while it is out of sight; a binding with `keepAlive` asks to be kept.
 */
export interface KeepAliveHost {
  keepAlive(): void;
}

export const KeepAliveContext = createContext<KeepAliveHost | null>(null);
