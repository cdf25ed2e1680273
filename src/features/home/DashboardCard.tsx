import type { ReactNode } from 'react';
import { SegmentControl } from '@/ui/segment/SegmentControl';
import styles from './Dashboard.module.css';

export interface DashboardCardProps {
  title: string;
  /** The two segments, previous period first. */
  segments: readonly [string, string];
  selected: number;
  /** Changes when the model puts the selection back, so the control shows the model's choice. */
  segmentKey: number;
  onSegment: (index: number) => unknown;
  children: ReactNode;
}

/** One chart card of a dashboard: its title, its period switch and what it shows. */
export function DashboardCard({
  title,
  segments,
  selected,
  segmentKey,
  onSegment,
  children,
}: DashboardCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardTitleRow}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <SegmentControl key={segmentKey} initialIndex={selected} onChange={(i) => void onSegment(i)}>
          {segments.map((text) => ({ text }))}
        </SegmentControl>
      </div>
      {children}
    </section>
  );
}

export function SummaryStrip({ children }: { children: ReactNode }) {
  return (
    <section
      className={styles.strip}
      data-testid="summary-strip"
      aria-label="统计概览"
      // Focusable, so a strip wider than the screen scrolls from the keyboard too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must take the focus to scroll by keys
      tabIndex={0}
    >
      {children}
    </section>
  );
}
