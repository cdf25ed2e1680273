import styles from './Dashboard.module.css';
import { countOf } from './models/countText';
import { SummaryCardWidget, type SummaryTone } from './SummaryCardWidget';

/** One tile of the strip: its caption, its count as the server sent it, its tone and its picture. */
export interface SummaryTile {
  label: string;
  count: string | undefined;
  tone: SummaryTone;
  /** The picture's name under assets/images/home/summary/. */
  picture: string;
}

export interface SummaryStripProps {
  tiles: readonly SummaryTile[];
  /** Width of every tile in design units; the card's own width when absent. */
  tileWidth?: number;
  /** The last tile keeps a margin after it, so a strip wider than the screen ends with space. */
  markLast: boolean;
}

/** The dashboard's top strip of counts, scrolling sideways when it is wider than the screen. */
export function SummaryStrip({ tiles, tileWidth, markLast }: SummaryStripProps) {
  return (
    <section
      className={styles.strip}
      data-testid="summary-strip"
      aria-label="统计概览"
      // Focusable, so a strip wider than the screen scrolls from the keyboard too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must take the focus to scroll by keys
      tabIndex={0}
    >
      {tiles.map((tile, i) => (
        <SummaryCardWidget
          key={tile.label}
          first={i === 0}
          last={markLast && i === tiles.length - 1}
          width={tileWidth}
          label={tile.label}
          number={countOf(tile.count)}
          labelTone={tile.tone}
          picture={`/assets/images/home/summary/${tile.picture}.png`}
        />
      ))}
    </section>
  );
}
