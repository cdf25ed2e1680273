/*
 * Draws two photo source rows and a separate cancel row, and leaves the work to the callbacks
 * passed in. Both source rows go through a tap guard, while cancel calls its handler directly.
 */
import { useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import styles from './PhotoSheet.module.css';

export interface PhotoSheetProps {
  onLibrary: () => unknown;
  onCamera: () => unknown;
  onCancel: () => void;
}

/** "相册" / "相机", a gap, "取消". */
export function PhotoSheet({ onLibrary, onCamera, onCancel }: PhotoSheetProps) {
  // Kept in state so both rows share one guard across re-renders.
  const [guard] = useState(() => createTapGuard());
  return (
    <div className={styles.tvPhotoSheet} data-testid="photo-sheet">
      <div className={styles.tvPhotoSheetGroup}>
        <button type="button" className={styles.tvPhotoSheetRow} onClick={() => guard.run(onLibrary)}>
          相册
        </button>
        <button type="button" className={styles.tvPhotoSheetRow} onClick={() => guard.run(onCamera)}>
          相机
        </button>
      </div>
      <button type="button" className={styles.tvPhotoSheetCancel} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
