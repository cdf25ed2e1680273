/*
 * Draws a ranking in the order its rows arrive: the rank is the row's index plus one, and nothing
 * is sorted here. Early ranks show a picture and later ones a number. Each name handles its own
 * long press with two timers, one that waits for the press to last and one that takes the bubble
 * away again.
 */
import { useEffect, useRef, useState } from 'react';
import type { HomeRankItemModel } from './models/HomeRankItemModel';
import styles from './RankListWidget.module.css';

export interface RankListWidgetProps {
  title: string;
  date: string;
  /**
   * Must already be sorted with the best first.
   */
  rows: readonly HomeRankItemModel[];
}

/** Ranks with a picture of their own; any rank past them gets a numbered badge. */
export const PICTURED_RANKS = 8;
export const EMPTY_PICTURE = '/assets/images/other/empty.png';
const LONG_PRESS_MS = 500;
const FULL_LABEL_MS = 2000;

export const rankPicture = (rank: number) => `/assets/images/home/icon/rank${rank}.png`;

function RankBadge({ rank }: { rank: number }) {
  // Rank 8 still loads rank8.png; rank 9 is the first drawn as text.
  if (rank <= PICTURED_RANKS) {
    return <img className={styles.rankPicture} src={rankPicture(rank)} alt={`第${rank}名`} />;
  }
  // The role and label make the badge read as '第9名', just as the picture's alt text would.
  return (
    <span className={styles.rankBadge} role="img" aria-label={`第${rank}名`}>
      {rank}
    </span>
  );
}

/** The name, cut with an ellipsis; a long press shows it whole in a bubble for a moment. */
function RankLabel({ label }: { label: string }) {
  const [full, setFull] = useState(false);
  // Timer ids live in refs because changing them needs no render, and the cleanup at unmount must
  // see the latest ones.
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearTimeout(hide.current);
    },
    [],
  );
  // Stops only a press still being timed; a bubble already open stays until its own timer ends.
  const cancel = () => clearTimeout(press.current);
  return (
    <span
      className={styles.label}
      onPointerDown={() => {
        // A second finger would otherwise overwrite the stored id and leave the first timer
        // running with no way to cancel it.
        cancel();
        press.current = setTimeout(() => {
          setFull(true);
          // Restarts the bubble's time. If it opened at 500 ms and a second press completes at
          // 2000 ms, the old timer would close it at 2500 ms; now it stays until 4000 ms.
          clearTimeout(hide.current);
          hide.current = setTimeout(() => setFull(false), FULL_LABEL_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      <span className={styles.labelText}>{label}</span>
      {full && (
        <span className={styles.bubble} role="tooltip">
          {label}
        </span>
      )}
    </span>
  );
}

/** A titled, dated list of ranked rows; without rows, the empty picture. */
export function RankListWidget({ title, date, rows }: RankListWidgetProps) {
  return (
    <section className={styles.list} aria-label={title}>
      <header className={styles.header}>
        <h3 className={styles.title}>{title}</h3>
        <span className={styles.date}>{date}</span>
      </header>
      {rows.length === 0 ? (
        <img className={styles.empty} src={EMPTY_PICTURE} alt="暂无数据" data-testid="rank-empty" />
      ) : (
        <ol className={styles.rows}>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank; names may repeat
            <li key={i} className={styles.row} data-testid="rank-row">
              <RankBadge rank={i + 1} />
              <RankLabel label={row.label} />
              <span className={styles.value}>{row.value}</span>
              <span className={styles.unit}>{row.unit}</span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
