import type { PickedFile } from '@/core/device/PickedFile';
import { Toast } from '@/core/toast/Toast';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import type { IdCardModel } from './IdCardModel';
import { IdCardRecognitionRepository } from './IdCardRecognitionRepository';
import styles from './WorkspaceTakeIdCard.module.css';

export const RECOGNISING_TEXT = '识别中...';
export const RECOGNITION_FAILED_TEXT = '识别失败';

/** A photo chosen (album or camera) and read by the server; nothing when the choice is cancelled. */
export async function takeIdCard(onResult: (card: IdCardModel) => void): Promise<void> {
  const photo = await PhotoUtil.choose();
  if (!photo) return;
  Toast.showLoading(RECOGNISING_TEXT);
  try {
    const card = await IdCardRecognitionRepository.fetchIdcardInfo(photo);
    Toast.hideLoading();
    onResult(card);
  } catch {
    Toast.hideLoading();
    Toast.show(RECOGNITION_FAILED_TEXT);
  }
}

export interface WorkspaceTakeIdCardProps {
  onResult?: (card: IdCardModel) => void;
  /** Takes the chosen photo in place of the strip's own reading (a form that reports failures itself). */
  onPhoto?: (photo: PickedFile) => void;
}

function CameraIcon({ className }: { className: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
      />
    </svg>
  );
}

/** "智能录入身份证": the strip that reads the name and number from a photographed ID card. */
export function WorkspaceTakeIdCard({ onResult, onPhoto }: WorkspaceTakeIdCardProps) {
  const tap = async () => {
    if (!onPhoto) return takeIdCard((card) => onResult?.(card));
    const photo = await PhotoUtil.choose();
    if (photo) onPhoto(photo);
  };
  return (
    <button type="button" className={styles.strip} data-testid="take-id-card" onClick={() => void tap()}>
      <span className={styles.title}>智能录入身份证</span>
      <span className={styles.hint}>拍照帮你识别身份证号信息</span>
      <CameraIcon className={styles.camera} />
    </button>
  );
}
