import { createContext, type ReactNode, useContext } from 'react';
import type { LoadStatus, RefreshStatus } from '@/core/refresh/RefreshStatus';
import { SmartRefreshClassicalFooter } from './SmartRefreshClassicalFooter';
import { SmartRefreshClassicalHeader } from './SmartRefreshClassicalHeader';

/** What every refreshable list draws above and below its rows unless it brings its own. */
export interface RefreshDefaultsValue {
  header(status: RefreshStatus): ReactNode;
  footer(status: LoadStatus, isIdle: boolean): ReactNode;
}

export const classicalRefreshDefaults: RefreshDefaultsValue = {
  header: (status) => <SmartRefreshClassicalHeader status={status} />,
  footer: (status, isIdle) => <SmartRefreshClassicalFooter status={status} isIdle={isIdle} />,
};

const RefreshDefaultsContext = createContext<RefreshDefaultsValue>(classicalRefreshDefaults);

export interface RefreshConfigurationProps {
  value?: RefreshDefaultsValue;
  children?: ReactNode;
}

/** Placed once at the app root: the classical header and footer for every refreshable list. */
export function RefreshConfiguration({
  value = classicalRefreshDefaults,
  children,
}: RefreshConfigurationProps) {
  return <RefreshDefaultsContext.Provider value={value}>{children}</RefreshDefaultsContext.Provider>;
}

/** The header and footer a refreshable list uses by default. */
export function useRefreshDefaults(): RefreshDefaultsValue {
  return useContext(RefreshDefaultsContext);
}
