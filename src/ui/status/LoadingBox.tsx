import styles from './LoadingBox.module.css';

export interface LoadingBoxProps {
  text: string;
}

/** The dark rounded box with a spinner and a line of white text, centred by its parent. */
export function LoadingBox({ text }: LoadingBoxProps) {
  return (
    <div className={styles.box}>
      <div className={styles.spinner} role="progressbar" aria-label={text} />
      <div className={styles.text} aria-live="polite">
        {text}
      </div>
    </div>
  );
}
