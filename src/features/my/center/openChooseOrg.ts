import { type ComponentType, createElement } from 'react';
import { Application } from '@/core/Application';

export interface ChooseOrgProps {
  id?: string;
  name?: string;
  buttonText: string;
  isLogin: boolean;
}

type ChooseOrgModule = {
  ChooseOrgView?: ComponentType<ChooseOrgProps>;
  default?: ComponentType<ChooseOrgProps>;
};

// The organisation choice belongs to the login feature; it is loaded on the first tap.
const screens = import.meta.glob<ChooseOrgModule>('@/features/login/org/ChooseOrgView.tsx');

/** Opens the organisation choice over the tabs, with the current organisation ticked. */
export async function openChooseOrg(id: string | undefined, name: string | undefined): Promise<void> {
  const load = Object.values(screens)[0];
  if (!load) {
    console.debug('the organisation choice is not part of this build');
    return;
  }
  const module = await load();
  const Screen = module.ChooseOrgView ?? module.default;
  if (!Screen) return;
  await Application.router.to(() => createElement(Screen, { id, name, buttonText: '确定', isLogin: false }));
}
