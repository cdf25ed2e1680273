import { useRef } from 'react';
import { CountUp } from '@/ui/countup/CountUp';
import { FittedFigure } from './FittedFigure';
import styles from './SummaryCardWidget.module.css';

export interface SummaryCardWidgetProps {
  label: string;
  number: number;
  /** The caption's colour, named for the card's picture. */
  labelTone: SummaryTone;
  first?: boolean;
  last?: boolean;
  /** Width in design units; 201 when absent. */
  width?: number;
  /** Address of the card's background picture. */
  picture: string;
}

export const SUMMARY_CARD_WIDTH = 201;

/** Caption colours: pale yellow, pale red, pale cyan, pale green and pale blue. */
export type SummaryTone = 'yellow' | 'red' | 'cyan' | 'green' | 'blue';

/** One tile of a dashboard's strip of counts: the number counting up over its caption, fitted to the tile. */
export function SummaryCardWidget({
  label,
  number,
  labelTone,
  first = false,
  last = false,
  width = SUMMARY_CARD_WIDTH,
  picture,
}: SummaryCardWidgetProps) {
  const caption = useRef<HTMLSpanElement>(null);
  return (
    <div
      className={styles.card}
      data-testid="summary-card"
      data-first={first}
      data-last={last}
      style={{ width: `calc(${width} * var(--rpx))`, backgroundImage: `url("${picture}")` }}
    >
      <FittedFigure className={styles.number} text={number.toFixed(0)} floor={caption}>
        <CountUp number={number} />
      </FittedFigure>
      <span ref={caption} className={styles.label} data-tone={labelTone}>
        {label}
      </span>
    </div>
  );
}
