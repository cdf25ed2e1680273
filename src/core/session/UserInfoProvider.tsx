import { type ReactNode, useContext } from 'react';
import { useViewModel } from '@/core/provider/useViewModel';
import { UserInfoContext } from './UserInfoContext';
import { UserInfoViewModel } from './UserInfoViewModel';

export interface UserInfoProviderProps {
  children?: ReactNode;
  /** Defaults to the app-wide session. */
  model?: UserInfoViewModel;
}

/**
 * Makes `model` (by default the app-wide session) the session below it; without a provider the
 * app-wide one is read. The session is never disposed here.
 */
export function UserInfoProvider({ children, model }: UserInfoProviderProps) {
  return (
    <UserInfoContext.Provider value={model ?? UserInfoViewModel.shared()}>
      {children}
    </UserInfoContext.Provider>
  );
}

/** The session without subscribing to its changes. */
export function useUserInfoModel(): UserInfoViewModel {
  return useContext(UserInfoContext) ?? UserInfoViewModel.shared();
}

/** The session, re-rendering the caller on every change. */
export function useUserInfo(): UserInfoViewModel {
  return useViewModel(useUserInfoModel());
}
