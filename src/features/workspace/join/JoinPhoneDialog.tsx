import {
  askPhoneLookup,
  openFormAfterLookup,
  phoneFilled,
} from '@/widgets/workspace/phonelookup/PhoneLookupDialog';
import type { JoinViewModel } from './JoinViewModel';

export const PHONE_HINT = '请输入绑定手机号';

/**
 * "线下登记": asks for the worker's bound number and looks it up; a worker found closes the dialog
 * and opens the offline entry form. The number stays for the next dialog until the form has
 * closed; the list reloads when the form closes with true.
 */
export async function addOfflineEntry(
  model: JoinViewModel,
  openForm: (model: JoinViewModel) => Promise<unknown>,
): Promise<void> {
  const found = await askPhoneLookup({
    holder: model,
    title: '添加入场',
    hintText: PHONE_HINT,
    testId: 'join-phone-dialog',
    refuse: phoneFilled(PHONE_HINT),
    blurOnConfirm: true,
    lookup: () => model.fetchWorkerInfoByPhone(),
  });
  if (found) await openFormAfterLookup(model, () => openForm(model));
}
