import styles from './FieldLabel.module.css';

/** The label of non-input form rows; nothing when the label is blank. */
export function FieldLabel({ label }: { label?: string | null }) {
  if (label == null || label.trim().length === 0) return null;
  return <span className={styles.fieldLabel}>{label}</span>;
}
