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

/** The box alone over the area it is placed in (a start-up page, a tab waiting for its session). */
export function LoadingCover({ text, testId }: LoadingBoxProps & { testId: string }) {
  return (
    <div className={styles.cover} data-testid={testId}>
      <LoadingBox text={text} />
    </div>
  );
}
