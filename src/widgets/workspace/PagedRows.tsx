import type { ReactNode } from 'react';
import { VirtualRows } from '@/ui/refresh/VirtualRows';
import type { AnyPageInfoViewModel } from './WorkspaceBaseListView';
import { WorkspaceRefreshArea } from './WorkspaceRefreshArea';

export interface PagedRowsProps {
  model: AnyPageInfoViewModel;
  renderItem: (index: number) => ReactNode;
}

/**
 * A scaffold's list: pull down to refresh, reach the end for the next page; its rows are drawn only
 * near the view however many pages are loaded.
 */
export function PagedRows({ model, renderItem }: PagedRowsProps) {
  return (
    <WorkspaceRefreshArea model={model} enablePullDown enablePullUp>
      {(scroller) => (
        <VirtualRows
          count={model.list.length}
          scroller={scroller}
          getKey={(i) => i}
          renderItem={renderItem}
        />
      )}
    </WorkspaceRefreshArea>
  );
}
