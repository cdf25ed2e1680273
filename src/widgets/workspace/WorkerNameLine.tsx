import styles from './WorkerRow.module.css';

export interface WorkerNameLineProps {
  name: string;
  /** The work-type chip; none is drawn for an empty text. */
  workType?: string;
  phone: string;
  /** The line's own class in place of the shared one (a screen's selectors may name it). */
  className?: string;
  /** The chip's own class in place of the shared green one. */
  chipClassName?: string;
}

/** The first line of a worker's row: the name, the work-type chip when there is one, the phone. */
export function WorkerNameLine({ name, workType, phone, className, chipClassName }: WorkerNameLineProps) {
  return (
    <div className={className ?? styles.line}>
      <span className={styles.name}>{name}</span>
      {workType ? <span className={chipClassName ?? styles.chip}>{workType}</span> : null}
      <span className={styles.phone}>{phone}</span>
    </div>
  );
}
