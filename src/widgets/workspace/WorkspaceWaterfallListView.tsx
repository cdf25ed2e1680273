/*
 * Shows a paged view model as a staggered grid by handing `WorkspaceBaseListView` the builders for
 * its header, loading page and list. The model that `create` makes comes back as the argument of
 * those builders, and the grid takes its item count from `model.list`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { WaterfallGrid } from './WaterfallGrid';
import { type AnyPageInfoViewModel, WorkspaceBaseListView } from './WorkspaceBaseListView';
import type { WaterfallGridDelegate } from './waterfallLayout';

export interface WorkspaceWaterfallListViewProps<T extends AnyPageInfoViewModel> {
  create: () => T;
  gridDelegate: WaterfallGridDelegate;
  /**
   * `index` points into `model.list`, whose length is the grid's count.
   */
  itemBuilder: (model: T, index: number) => ReactNode;
  headerBuilder?: (model: T) => ReactNode;
  /** Around the grid (not the header). */
  padding?: CSSProperties['padding'];
}

/** A paged staggered grid; its header, when given, scrolls away with the grid. */
export function WorkspaceWaterfallListView<T extends AnyPageInfoViewModel>({
  create,
  gridDelegate,
  itemBuilder,
  headerBuilder,
  padding,
}: WorkspaceWaterfallListViewProps<T>) {
  // `headerBuilder` serves both `buildHeader` and the list content, so it should be free of side
  // effects. Inside the list it stands outside the padded block, so `padding` insets the grid
  // alone.
  return (
    <WorkspaceBaseListView
      create={create}
      autoDispose
      enableRefresh
      headerAboveList={false}
      buildHeader={(model) => headerBuilder?.(model) ?? null}
      buildLoadingWidget={() => <DefaultLoadingPage />}
      buildListView={(model) => (
        <>
          {headerBuilder?.(model)}
          <div style={{ padding }}>
            <WaterfallGrid
              count={model.list.length}
              delegate={gridDelegate}
              renderItem={(i) => itemBuilder(model, i)}
            />
          </div>
        </>
      )}
    />
  );
}
