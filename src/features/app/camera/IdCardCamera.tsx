/*
 * Lays a card-shaped guide over the shared camera page. The side given to the page passes
 * unchanged to the overlay, where it picks the hint, the guide drawing and that drawing's class.
 * CameraView receives the finished overlay as its child, and no state is held here.
 */
import { IdCardType } from '@/core/device/IdCardType';
import { IdCardBackGuide, IdCardFrontGuide } from './CameraIcons';
import { CameraView } from './CameraView';
import styles from './IdCardCamera.module.css';

/**
 * Keyed by the whole of IdCardType, so a side added to that type does not compile until it has a
 * hint here.
 */
const HINTS: Record<IdCardType, string> = {
  [IdCardType.front]: '请将正面置于此区域，尝试对齐边缘',
  [IdCardType.back]: '请将背面置于此区域，尝试对齐边缘',
};

export interface IdCardCameraProps {
  side: IdCardType;
}

/** The veil with a card-shaped window, its dotted frame, the side's guide and hint. */
export function IdCardOverlay({ side }: IdCardCameraProps) {
  return (
    <div className={styles.tvIdCardBand} data-side={side}>
      <div className={styles.tvIdCardWindow}>
        <svg className={styles.tvIdCardFrame} aria-hidden="true">
          <rect
            x="0.5"
            y="0.5"
            width="calc(100% - 1px)"
            height="calc(100% - 1px)"
            rx="8"
            fill="none"
            stroke="currentColor"
            strokeWidth="1"
            strokeDasharray="3 1"
            strokeLinecap="butt"
          />
        </svg>
        <div className={styles.tvIdCardHint}>{HINTS[side]}</div>
        <div className={side === IdCardType.front ? styles.tvIdCardFrontGuide : styles.tvIdCardBackGuide}>
          {side === IdCardType.front ? <IdCardFrontGuide /> : <IdCardBackGuide />}
        </div>
      </div>
    </div>
  );
}

/** The camera page for one side of an ID card. */
export function IdCardCamera({ side }: IdCardCameraProps) {
  return <CameraView child={<IdCardOverlay side={side} />} />;
}

export default IdCardCamera;
