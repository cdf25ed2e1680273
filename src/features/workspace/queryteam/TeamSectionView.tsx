import type { ReactNode, RefObject } from 'react';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import { WaterfallGrid } from '@/widgets/workspace/WaterfallGrid';
import type { QueryTeamModel } from './models/QueryTeamModel';
import styles from './QueryTeamView.module.css';

export interface TeamSectionViewProps<T> {
  title: string;
  section: QueryTeamModel<T>;
  onMore: () => void;
  renderItem: (team: T) => ReactNode;
  /** The page's scroll area: only the cards near the screen are drawn. */
  scroller: RefObject<HTMLElement | null>;
}

/** One recommended section: its heading, "更多" while the server counts more than it sent, its cards. */
export function TeamSectionView<T>({
  title,
  section,
  onMore,
  renderItem,
  scroller,
}: TeamSectionViewProps<T>) {
  return (
    <section aria-label={title}>
      <div className={styles.heading}>
        <h2 className={styles.headingTitle}>{title}</h2>
        {section.hasMore && (
          <button type="button" className={styles.more} onClick={onMore} aria-label={`更多${title}`}>
            更多
            <ArrowForwardIcon />
          </button>
        )}
      </div>
      <div className={styles.grid}>
        <WaterfallGrid
          count={section.list.length}
          delegate={{ crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10 }}
          renderItem={(i) => renderItem(section.list[i])}
          scroller={scroller}
        />
      </div>
    </section>
  );
}
