/*
 * Shows a picture by its URL and lets the user keep it or go back. The answer travels as the
 * page's own result: both buttons call closeOwnPage with this page's id, and only the confirming
 * one passes a value. Until the image settles, a spinner is drawn over the page.
 */
import { useState } from 'react';
import { usePageRoute } from '@/core/router/PageRoute';
import { useZoom } from '@/ui/dialog/useZoom';
import { CloseButton } from '@/ui/navbar/BackButton';
import { closeOwnPage } from '@/ui/navbar/closeOwnPage';
import styles from './CameraView.module.css';
import { FullScreenLayer } from './FullScreenLayer';
import resultStyles from './PhotoResult.module.css';

export interface PhotoResultProps {
  /**
   * Only read here: the component neither creates nor releases it, so it must stay loadable while
   * the page is shown.
   */
  url: string;
}

/** The photo just taken, full screen, with "重拍" (back to the camera) and "完成" (true). */
export function PhotoResult({ url }: PhotoResultProps) {
  const { id } = usePageRoute();
  // Set by onLoad and onError alike, so a picture that cannot be read ends the spinner too instead
  // of leaving it turning.
  const [loaded, setLoaded] = useState(false);
  // The handlers go on the wrapper and the style on the image inside, so the element that hears
  // the gestures is not the one being restyled.
  const zoom = useZoom();
  return (
    <FullScreenLayer testId="photo-result">
      <div className={styles.tvCameraPage}>
        <div className={resultStyles.tvPhotoResultZoom} {...zoom.handlers}>
          <img
            style={zoom.style}
            className={resultStyles.tvPhotoResultImage}
            src={url}
            alt="拍摄的照片"
            draggable={false}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
          />
        </div>
        {!loaded && <div className={resultStyles.tvPhotoResultSpinner} />}
        <div className={styles.tvCameraTopBar}>
          <div className={styles.tvCameraBackBox}>
            <CloseButton color="var(--camera-control-color)" />
          </div>
        </div>
        <div className={resultStyles.tvPhotoResultBar}>
          <button type="button" className={resultStyles.tvPhotoResultRetake} onClick={() => closeOwnPage(id)}>
            重拍
          </button>
          <button
            type="button"
            className={resultStyles.tvPhotoResultDone}
            onClick={() => closeOwnPage(id, true)}
          >
            完成
          </button>
        </div>
      </div>
    </FullScreenLayer>
  );
}
