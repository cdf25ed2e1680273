import { Application } from '@/core/Application';
import { CHOOSE_ORG_PATH } from '@/features/login/org';

/** Opens the organisation choice over the tabs, with the current organisation ticked. */
export async function openChooseOrg(id: string | undefined, name: string | undefined): Promise<void> {
  await Application.router.push(CHOOSE_ORG_PATH, {
    params: { id: id ?? '', name: name ?? '', buttonText: '确定', isLogin: '0' },
  });
}
