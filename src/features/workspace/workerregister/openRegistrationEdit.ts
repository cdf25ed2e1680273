import { Application } from '@/core/Application';
import { REGISTER_EDIT_PATH } from './paths';

/** Opens a registration's edit form; resolves when it closes (its result is not read here). */
export function openRegistrationEdit(id: string, userId: string): Promise<unknown> {
  return Application.router.push(REGISTER_EDIT_PATH, { params: { id, userId } }).catch(() => {});
}
