import { lazy } from 'react';

/*
 * The pages the login screen opens over itself. Each is fetched the first time it is opened, so
 * the first screen does not carry them (nor the HTML sanitiser the policy pages use); the page
 * stack shows its loading surface for the moment the module takes to arrive.
 */

export const ForgotPhoneNumberPage = lazy(() =>
  import('@/features/login/forgot/ForgotPhoneNumberView').then((m) => ({ default: m.ForgotPhoneNumberView })),
);

export const ChooseOrgPage = lazy(() =>
  import('@/features/login/org/ChooseOrgView').then((m) => ({ default: m.ChooseOrgView })),
);

export const UserServicePolicyPage = lazy(() =>
  import('@/features/login/policy/PolicyView').then((m) => ({ default: m.UserServicePolicyView })),
);

export const PrivacyPolicyPage = lazy(() =>
  import('@/features/login/policy/PolicyView').then((m) => ({ default: m.PrivacyPolicyView })),
);
