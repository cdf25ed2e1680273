import {
  askPhoneLookup,
  openFormAfterLookup,
  phoneFilled,
} from '@/widgets/workspace/phonelookup/PhoneLookupDialog';
import { PHONE_HINT, type WorkerRegisterViewModel } from './WorkerRegisterViewModel';

/**
 * "添加工人": asks for the worker's bound number and looks it up; a worker found closes the dialog
 * and opens the registration form. Resolves with what the form closed with (true when saved).
 */
export async function addWorker(
  model: WorkerRegisterViewModel,
  openForm: (model: WorkerRegisterViewModel) => Promise<unknown>,
): Promise<void> {
  const found = await askPhoneLookup({
    holder: model,
    title: '添加工人',
    hintText: PHONE_HINT,
    testId: 'add-worker-dialog',
    refuse: phoneFilled(PHONE_HINT),
    blurOnConfirm: true,
    lookup: () => model.fetchWorkerInfoByPhone(),
  });
  if (found) await openFormAfterLookup(model, () => openForm(model));
}
