/*
 * Fits a plain row list into the shared paged frame by turning optional builders into the required
 * ones the frame expects. The frame owns the model and decides which page shows; the code here
 * supplies only the header, the loading page and the virtual rows. Refresh and disposal are on
 * unless the caller turns them off.
 */
import type { ReactNode } from 'react';
import { VirtualRows } from '@/ui/refresh/VirtualRows';
import { WorkspaceListViewSkeleton } from './skeleton/WorkspaceListViewSkeleton';
import { type AnyPageInfoViewModel, WorkspaceBaseListView } from './WorkspaceBaseListView';

export interface WorkspaceListViewProps<T extends AnyPageInfoViewModel> {
  create: () => T;
  /**
   * The index points into model.list, which holds the rows of the pages loaded so far.
   */
  itemBuilder: (model: T, index: number) => ReactNode;
  autoDispose?: boolean;
  enableRefresh?: boolean;
  headerBuilder?: (model: T) => ReactNode;
  /**
   * Without it, or when it returns null, the skeleton is shown.
   */
  loadingBuilder?: (model: T) => ReactNode;
  /**
   * Called with the index of the row above the gap, and not for the last row.
   */
  separatorBuilder?: (model: T, index: number) => ReactNode;
  /** A first guess of a row's height in px, for the virtual list. */
  estimateRowHeight?: number;
}

/** A paged list with optional separators and a header that stays above the list. */
export function WorkspaceListView<T extends AnyPageInfoViewModel>({
  create,
  itemBuilder,
  autoDispose = true,
  enableRefresh = true,
  headerBuilder,
  loadingBuilder,
  separatorBuilder,
  estimateRowHeight,
}: WorkspaceListViewProps<T>) {
  return (
    <WorkspaceBaseListView
      create={create}
      autoDispose={autoDispose}
      enableRefresh={enableRefresh}
      headerAboveList
      buildHeader={(model) => headerBuilder?.(model) ?? null}
      buildLoadingWidget={(model) => loadingBuilder?.(model) ?? <WorkspaceListViewSkeleton />}
      buildListView={(model, scroller) => {
        // Keys are plain indexes, so a row is identified by its position: after a refresh, state
        // kept inside a row stays at that position even if another record now fills it.
        const count = model.list.length;
        return (
          <VirtualRows
            count={count}
            scroller={scroller}
            estimateSize={estimateRowHeight}
            getKey={(i) => i}
            renderItem={(i) => (
              <>
                {itemBuilder(model, i)}
                {i < count - 1 && separatorBuilder?.(model, i)}
              </>
            )}
          />
        );
      }}
    />
  );
}
