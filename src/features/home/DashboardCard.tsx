import { type ReactNode, useRef } from 'react';
import { SegmentControl } from '@/ui/segment/SegmentControl';
import styles from './Dashboard.module.css';
import { FittedFigure } from './FittedFigure';
import type { DashboardPeriod } from './HomeDashboardViewModel';
import { RankListWidget } from './RankListWidget';

/** One figure of a period: the value as the server wrote it, over its caption and unit. */
export interface StatsFigure {
  value: string;
  caption: string;
  unit: string;
}

export interface DashboardCardProps {
  title: string;
  /** The two segments, previous period first. */
  segments: readonly [string, string];
  period: DashboardPeriod;
  /** The period's figures over the chart. */
  figures?: readonly StatsFigure[];
  rankTitle: string;
  /** The period's chart. */
  children: ReactNode;
}

function StatsDataItem({ value, caption, unit }: StatsFigure) {
  const captionLine = useRef<HTMLSpanElement>(null);
  return (
    <div className={styles.figure} data-testid="stats-figure">
      <FittedFigure className={styles.figureValue} text={value} floor={captionLine} />
      <span ref={captionLine} className={styles.figureCaption}>
        {caption}
        <span className={styles.figureUnit}>{unit}</span>
      </span>
    </div>
  );
}

/**
 * One period card of a dashboard: its title and period switch, the period's figures, its chart and
 * its rank list, dated by the period.
 */
export function DashboardCard({ title, segments, period, figures, rankTitle, children }: DashboardCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardTitleRow}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <SegmentControl
          key={period.segmentKey}
          initialIndex={period.index}
          onChange={(i) => void period.change(i)}
        >
          {segments.map((text) => ({ text }))}
        </SegmentControl>
      </div>
      {figures && (
        <div className={styles.figures}>
          {figures.map((figure) => (
            <StatsDataItem key={figure.caption} {...figure} />
          ))}
        </div>
      )}
      {children}
      <RankListWidget title={rankTitle} date={period.date} rows={period.rank} />
    </section>
  );
}
