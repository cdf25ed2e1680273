/*
 * Picks the header and footer a refreshable list draws, taking the configured pair from context
 * and falling back to the classical one. It also re-exports the configuration component and its
 * types, so callers can import both from here.
 */
import { useContext } from 'react';
import { RefreshDefaultsContext, type RefreshDefaultsValue } from './RefreshConfiguration';
import { SmartRefreshClassicalFooter } from './SmartRefreshClassicalFooter';
import { SmartRefreshClassicalHeader } from './SmartRefreshClassicalHeader';

export {
  RefreshConfiguration,
  type RefreshConfigurationProps,
  type RefreshDefaultsValue,
} from './RefreshConfiguration';

export const classicalRefreshDefaults: RefreshDefaultsValue = {
  header: (status) => <SmartRefreshClassicalHeader status={status} />,
  footer: (status, isIdle) => <SmartRefreshClassicalFooter status={status} isIdle={isIdle} />,
};

/** The header and footer a refreshable list uses by default. */
export function useRefreshDefaults(): RefreshDefaultsValue {
  return useContext(RefreshDefaultsContext) ?? classicalRefreshDefaults;
}
