import { FaceOutline } from './CameraIcons';
import { CameraView } from './CameraView';
import styles from './PersonCamera.module.css';

/** The face outline with its hint, for portrait photos. */
export function PersonOverlay() {
  return (
    <div className={styles.tvPersonCentre}>
      <div className={styles.tvPersonColumn}>
        <div className={styles.tvPersonHint}>请保持正脸对准拍摄框</div>
        <div className={styles.tvPersonOutline}>
          <FaceOutline />
        </div>
        <div className={styles.tvPersonSpacer} />
      </div>
    </div>
  );
}

/** The camera page for a portrait. */
export function PersonCamera() {
  return <CameraView child={<PersonOverlay />} />;
}

export default PersonCamera;
