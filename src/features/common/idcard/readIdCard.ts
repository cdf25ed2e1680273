import { Toast } from '@/core/toast/Toast';
import type { IdCardModel } from './IdCardModel';
import { IdCardRepository, type IdCardSource } from './IdCardRepository';

export const RECOGNISING_TEXT = '识别中...';

/** The load slot of a form's card readings: a newer reading drops the older one. */
export const ID_CARD_SLOT = 'idCard';

/**
 * One reading under the loading overlay "识别中...", which closes before the caller handles the
 * reading or the failure (a failure reaches the caller unchanged).
 */
export async function readIdCard(source: IdCardSource, signal?: AbortSignal): Promise<IdCardModel> {
  Toast.showLoading(RECOGNISING_TEXT);
  try {
    return await IdCardRepository.recognise(source, signal);
  } finally {
    Toast.hideLoading();
  }
}
