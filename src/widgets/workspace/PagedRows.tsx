import type { CSSProperties, ReactNode } from 'react';
import { VirtualRows } from '@/ui/refresh/VirtualRows';
import styles from './PagedRows.module.css';
import type { AnyPageInfoViewModel } from './WorkspaceBaseListView';
import { WorkspaceRefreshArea } from './WorkspaceRefreshArea';

/** The space between two cards of a workspace list, in px, unless the list names its own. */
export const CARD_GAP = 10;

export interface PagedRowsProps {
  model: AnyPageInfoViewModel;
  renderItem: (index: number) => ReactNode;
  /**
   * The space between the list's cards, in px: each card leaves it below itself (its outer box
   * reads --list-card-gap), and the first card stands as far below what is above the list.
   * Without it the cards keep their own spacing and the first one starts at the top.
   */
  cardGap?: number;
}

/**
 * A scaffold's list: pull down to refresh, reach the end for the next page; its rows are drawn only
 * near the view however many pages are loaded.
 */
export function PagedRows({ model, renderItem, cardGap }: PagedRowsProps) {
  const gap = cardGap === undefined ? undefined : ({ '--list-card-gap': `${cardGap}px` } as CSSProperties);
  return (
    <WorkspaceRefreshArea model={model} enablePullDown enablePullUp>
      {(scroller) => (
        <div className={gap ? styles.gapped : undefined} style={gap}>
          <VirtualRows
            count={model.list.length}
            scroller={scroller}
            getKey={(i) => i}
            renderItem={renderItem}
          />
        </div>
      )}
    </WorkspaceRefreshArea>
  );
}
