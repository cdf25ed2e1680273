import { showableImage } from '@/core/util/showableImage';
import styles from './PersonCard.module.css';
import { showPhoto } from './PersonCardParts';
import { WorkerDetailItemWidget } from './WorkerDetailItemWidget';

export interface FacePhotoRowProps {
  /** The face photo's address; without one the app may load, the row reads "未录入". */
  url: string | null | undefined;
  testId?: string;
}

/** "脸部信息" of a person's detail: the face photo, a tap shows it full screen; "未录入" without one. */
export function FacePhotoRow({ url, testId }: FacePhotoRowProps) {
  const face = showableImage(url);
  return (
    <WorkerDetailItemWidget label="脸部信息">
      {face ? (
        <button
          type="button"
          className={styles.faceButton}
          aria-label="查看脸部照片"
          onClick={() => showPhoto(face, face)}
        >
          <img className={styles.facePhoto} src={face} alt="脸部照片" data-testid={testId} />
        </button>
      ) : (
        <span className={styles.noFace}>未录入</span>
      )}
    </WorkerDetailItemWidget>
  );
}
