/*
 * Renders a labelled checkbox as a switch without state of its own: `onToggle` carries no value,
 * so the owner must flip its choice and pass `checked` back.
 */
import styles from './Exit.module.css';

export interface LeaveTeamSwitchProps {
  checked: boolean;
  onToggle: () => void;
}

/** "是否退出班组：" and its switch; each change toggles the choice. */
export function LeaveTeamSwitch({ checked, onToggle }: LeaveTeamSwitchProps) {
  return (
    <label className={styles.switchLine}>
      <span>是否退出班组：</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={checked}
        aria-checked={checked}
        aria-label="是否退出班组"
        onChange={onToggle}
      />
    </label>
  );
}
