/*
 * Draws a register row whose shape follows the callbacks it gets. With onTap the row is a button,
 * without it a plain block; with onExit a second button is added to the card. The body is built
 * once and put into either shape.
 */
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import { RegisterRowBody } from './RegisterRowBody';
import styles from './WorkerRegister.module.css';

export interface RegisterWorkerItemWidgetProps {
  /**
   * Joined with the item's id to form the avatar's transition tag: prefix "a" and id "7" give
   * "a/7".
   */
  tagPrefix: string;
  item: WorkerRegisterItemModel;
  onTap?: () => void;
  /** The row's "退场" button; none without it. */
  onExit?: () => void;
}

/** One registered worker: avatar, name with the work-type chip and phone, entry date and team, and his exit. */
export function RegisterWorkerItemWidget({ tagPrefix, item, onTap, onExit }: RegisterWorkerItemWidgetProps) {
  const body = (
    <RegisterRowBody
      tag={`${tagPrefix}/${item.id}`}
      name={item.name}
      avatar={item.avatar}
      workType={item.workType}
      phone={item.phone}
    >
      <div className={styles.secondLine}>
        <span className={styles.info}>{`入场日期： ${item.date}`}</span>
        <span className={styles.info}>{`关联班组： ${item.team}`}</span>
      </div>
    </RegisterRowBody>
  );
  // The exit button is a sibling of the row button, since buttons must not be nested, and its tap
  // therefore does not trigger onTap.
  return (
    <div className={styles.rowOuter} data-testid="register-row">
      <div className={styles.rowCard}>
        {onTap ? (
          <button type="button" className={styles.row} data-exit={onExit ? '' : undefined} onClick={onTap}>
            {body}
          </button>
        ) : (
          <div className={styles.row} data-exit={onExit ? '' : undefined}>
            {body}
          </div>
        )}
        {onExit ? (
          <button type="button" className={styles.exitButton} onClick={onExit}>
            退场
          </button>
        ) : null}
      </div>
    </div>
  );
}
