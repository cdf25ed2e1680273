import type { ReactNode } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { firstLoadFailure } from './FirstLoadFailure';
import { listFirstLoad } from './listFirstLoad';
import { CARD_GAP, PagedRows } from './PagedRows';
import { JoinSkeleton } from './skeleton/JoinSkeleton';
import type { AnyPageInfoViewModel } from './WorkspaceBaseListView';
import { WorkspacePageTransition } from './WorkspacePageTransition';
import styles from './WorkspaceScaffold.module.css';

export interface WorkspaceScaffoldProps<T extends AnyPageInfoViewModel> {
  create: () => T;
  itemBuilder: (model: T, index: number) => ReactNode;
  /** The space between the rows' cards, and from the count line to the first, in px (`PagedRows`). */
  cardGap?: number;
  /** The page while busy; the entry screen's skeleton by default. */
  loadingBuilder?: (model: T) => ReactNode;
  /** The block above the count line. */
  headerBuilder?: (model: T) => ReactNode;
}

/** A paged list body with its header, the count line "共N个", pull-down refresh and load-more. */
export function WorkspaceScaffold<T extends AnyPageInfoViewModel>({
  create,
  itemBuilder,
  cardGap = CARD_GAP,
  loadingBuilder,
  headerBuilder,
}: WorkspaceScaffoldProps<T>) {
  const model = useScreenModel(create, { firstLoad: listFirstLoad() });

  const busy = model.state === ViewState.BUSY;
  const failure = firstLoadFailure(model);
  if (failure) return failure;
  return (
    <WorkspacePageTransition pageKey={busy ? 'loading' : 'list'}>
      {busy ? (
        (loadingBuilder?.(model) ?? <JoinSkeleton />)
      ) : (
        <div className={styles.column}>
          <div className={styles.fixed}>{headerBuilder?.(model)}</div>
          <div className={styles.count} data-testid="workspace-count">{`共${model.total}个`}</div>
          <div className={styles.body}>
            <PagedRows model={model} cardGap={cardGap} renderItem={(i) => itemBuilder(model, i)} />
          </div>
        </div>
      )}
    </WorkspacePageTransition>
  );
}
