import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import styles from './ProjectEmployee.module.css';

/** The list screen's tag of a row's avatar, which the detail's header avatar bears too. */
export const EMPLOYEE_TAG_PREFIX = 'project_employee_view';

/** The space between the employee cards, and above the first, in px: wider than the worker lists'. */
export const EMPLOYEE_CARD_GAP = 12;

export interface ProjectEmployeeItemProps {
  tagPrefix: string;
  item: ProjectEmployeeModel;
  onTap: () => void;
  onExit: () => void;
}

/** One employee of the project: avatar, name with "我" on one's own row, phone, "退场" on everyone else's. */
export function ProjectEmployeeItem({ tagPrefix, item, onTap, onExit }: ProjectEmployeeItemProps) {
  return (
    <div className={styles.rowOuter} data-testid="employee-row">
      <div className={styles.row}>
        <button type="button" className={styles.rowTap} onClick={onTap}>
          <div className={styles.avatar} data-transition-tag={`${tagPrefix}/${item.id}`}>
            <Avatar name={item.realName} url={showableImage(item.avatar)} size={35} fontSize={12} />
          </div>
          <div className={styles.rowText}>
            <div className={styles.firstLine}>
              <span className={styles.name}>{item.realName}</span>
              {item.hasSelf ? <span className={styles.self}>我</span> : null}
              <span className={styles.phone}>{item.phone}</span>
            </div>
            <span className={styles.info}>{`入场时间： ${item.entryStartDate}`}</span>
            <span className={styles.info}>{`项目角色： ${item.projRoleText}`}</span>
          </div>
        </button>
        {item.hasSelf ? null : (
          <button type="button" className={styles.exit} onClick={onExit}>
            退场
          </button>
        )}
      </div>
    </div>
  );
}

/** One employee who left: the same card without actions, with the working period. */
export function ProjectEmployeeExitRecordItem({
  tagPrefix,
  item,
}: {
  tagPrefix: string;
  item: ProjectEmployeeModel;
}) {
  return (
    <div className={styles.rowOuter} data-testid="employee-exit-row">
      <div className={styles.row}>
        <div className={styles.avatar} data-transition-tag={`${tagPrefix}/${item.id}`}>
          <Avatar name={item.realName} url={showableImage(item.avatar)} size={35} fontSize={12} />
        </div>
        <div className={styles.rowText}>
          <div className={styles.firstLine}>
            <span className={styles.nameWide}>{item.realName}</span>
            <span className={styles.phone}>{item.phone}</span>
          </div>
          <span className={styles.info}>{`工作周期： ${item.workCycle}`}</span>
          <span className={styles.info}>{`项目角色： ${item.projRoleText}`}</span>
        </div>
      </div>
    </div>
  );
}
