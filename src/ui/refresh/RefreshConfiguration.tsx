import { createContext, type ReactNode } from 'react';
import type { LoadStatus, RefreshStatus } from '@/core/refresh/RefreshStatus';

/** What every refreshable list draws above and below its rows unless it brings its own. */
export interface RefreshDefaultsValue {
  header(status: RefreshStatus): ReactNode;
  footer(status: LoadStatus, isIdle: boolean): ReactNode;
}

/** The configured defaults; null stands for the classical header and footer (see RefreshDefaults). */
export const RefreshDefaultsContext = createContext<RefreshDefaultsValue | null>(null);

export interface RefreshConfigurationProps {
  /** Absent: the classical header and footer. */
  value?: RefreshDefaultsValue;
  children?: ReactNode;
}

/**
 * Placed once at the app root: the header and footer for every refreshable list. The classical
 * ones are drawn by the lists themselves, so the root does not carry their code.
 */
export function RefreshConfiguration({ value, children }: RefreshConfigurationProps) {
  return <RefreshDefaultsContext.Provider value={value ?? null}>{children}</RefreshDefaultsContext.Provider>;
}
