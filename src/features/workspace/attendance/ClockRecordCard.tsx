/*
 * Draws one clock record: a picture box beside the method, device, direction and time. The box
 * decides once whether it has a photograph, and the source, alternative text, test id and error
 * handler all follow that one decision.
 */
import { useState } from 'react';
import { showableImage } from '@/core/util/showableImage';
import { assetUrl } from '@/ui/status/statusAssets';
import styles from './AttendanceDetail.module.css';
import type { AttendancePersonalDetailRecordModel } from './models/AttendancePersonalDetailRecordModel';

/**
 * A path within the app's assets, not an address: it goes through `assetUrl` before it is used as
 * an image source.
 */
export const LOCATION_IMAGE = 'assets/images/icon/location.png';

/** The photograph of a clocking, or the location mark when there is none (or it cannot be shown). */
function ClockPhoto({ url }: { url: string }) {
  // Set by the image's error event and never cleared, so a photograph that failed is not tried
  // again while this component stays mounted. The location mark gets no error handler.
  const [failed, setFailed] = useState(false);
  const photo = failed ? '' : showableImage(url);
  return (
    <div className={styles.photoBox}>
      <img
        className={styles.photo}
        src={photo || assetUrl(LOCATION_IMAGE)}
        alt={photo ? '打卡照片' : ''}
        loading="lazy"
        data-testid={photo ? 'clock-photo' : 'clock-location'}
        onError={photo ? () => setFailed(true) : undefined}
      />
    </div>
  );
}

/** One clocking: how and where, the entry or exit badge, and when. */
export function ClockRecordCard({ record }: { record: AttendancePersonalDetailRecordModel }) {
  // The badge prints the server's word as it came. Only an exact match with `ENTRY_WORD` gets the
  // entry style; any other word gets the other one.
  return (
    <div className={styles.record} data-testid="clock-record">
      <ClockPhoto url={record.workClockUrl} />
      <div className={styles.recordText}>
        <div className={styles.line}>
          <span className={styles.label}>打卡方式</span>
          <span className={styles.clockType}>{record.workClockType}</span>
          <span
            className={`${styles.badge} ${record.isEntry ? styles.badgeEntry : styles.badgeOther}`}
            data-entry={record.isEntry}
          >
            {record.inOrOut}
          </span>
        </div>
        <div className={`${styles.line} ${styles.spaced2}`}>
          <span className={styles.label}>设备名称</span>
          <span className={styles.value}>{record.serialName}</span>
        </div>
        <div className={styles.time}>{`打卡时间：${record.workClockTime}`}</div>
      </div>
    </div>
  );
}
