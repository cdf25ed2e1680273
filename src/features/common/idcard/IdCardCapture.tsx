import type { PickedFile } from '@/core/device/PickedFile';
import { Toast } from '@/core/toast/Toast';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import styles from './IdCardCapture.module.css';
import type { IdCardModel } from './IdCardModel';
import { IdCardSidesPanel, type IdCardSidesPanelProps } from './IdCardSidesPanel';
import { readIdCard } from './readIdCard';

export const RECOGNITION_FAILED_TEXT = '识别失败';

/**
 * A photo chosen (album or camera) and read by the server; nothing when the choice is cancelled.
 * Any failure, one of `onResult` included, is the toast "识别失败".
 */
export async function takeIdCard(onResult: (card: IdCardModel) => void): Promise<void> {
  const photo = await PhotoUtil.choose();
  if (!photo) return;
  try {
    onResult(await readIdCard({ photo }));
  } catch {
    Toast.show(RECOGNITION_FAILED_TEXT);
  }
}

export interface IdCardPhotoProps {
  sides?: 'one';
  onResult?: (card: IdCardModel) => void;
  /** Takes the chosen photo in place of the strip's own reading (a form that reports failures itself). */
  onPhoto?: (photo: PickedFile) => void;
}

/** One photo of the card (the strip), or both sides uploaded (the panel). */
export type IdCardCaptureProps = IdCardPhotoProps | ({ sides: 'both' } & IdCardSidesPanelProps);

function CameraIcon({ className }: { className: string }) {
  return (
    <GlyphIcon className={className}>
      <path d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />
    </GlyphIcon>
  );
}

/**
 * "智能录入身份证": where a form takes an ID card. By default the strip that reads the name and number
 * from one photo; with `sides="both"` the panel of the two sides, read once both are uploaded.
 */
export function IdCardCapture(props: IdCardCaptureProps) {
  if (props.sides === 'both') return <IdCardSidesPanel onScan={props.onScan} onClear={props.onClear} />;
  return <IdCardPhotoStrip onResult={props.onResult} onPhoto={props.onPhoto} />;
}

function IdCardPhotoStrip({ onResult, onPhoto }: IdCardPhotoProps) {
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
