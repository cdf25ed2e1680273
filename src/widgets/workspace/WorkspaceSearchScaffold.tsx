import { type ReactNode, useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { firstLoadFailure } from './FirstLoadFailure';
import { listFirstLoad } from './listFirstLoad';
import { PagedRows } from './PagedRows';
import { JoinSkeleton } from './skeleton/JoinSkeleton';
import type { AnyPageInfoViewModel } from './WorkspaceBaseListView';
import { WorkspacePageTransition } from './WorkspacePageTransition';
import styles from './WorkspaceScaffold.module.css';
import { WorkspaceSearchBar } from './WorkspaceSearchBar';

export interface WorkspaceSearchScaffoldProps<T extends AnyPageInfoViewModel> {
  create: () => T;
  itemBuilder: (model: T, index: number) => ReactNode;
  /** The space between the rows' cards and above the first, in px (`PagedRows`); the cards' own without it. */
  cardGap?: number;
  loadingBuilder?: (model: T) => ReactNode;
  /** In place of the search bar. */
  headerBuilder?: (model: T) => ReactNode;
  /** Laid over the lower end of the list, while the list shows. */
  floatingActionButtonBuilder?: (model: T) => ReactNode;
  /** True: the first page loads as the screen opens; false: the screen waits for a search. */
  autoLoad: boolean;
  hint: string;
  /** The submitted text as typed (possibly empty); the feature stores it and reloads. */
  onSearch?: (text: string, model: T) => void;
}

/** A paged list under a search bar that can wait for the first search, with an optional bottom area. */
export function WorkspaceSearchScaffold<T extends AnyPageInfoViewModel>({
  create,
  itemBuilder,
  cardGap,
  loadingBuilder,
  headerBuilder,
  floatingActionButtonBuilder,
  autoLoad,
  hint,
  onSearch,
}: WorkspaceSearchScaffoldProps<T>) {
  // Whether the screen loads on opening is settled by its first render.
  const [loadsOnOpen] = useState(autoLoad);
  const model = useScreenModel(create, { firstLoad: loadsOnOpen ? listFirstLoad() : undefined });

  const header = headerBuilder ? (
    headerBuilder(model)
  ) : (
    <WorkspaceSearchBar autofocus hint={hint} onSubmit={(text) => onSearch?.(text, model)} />
  );

  let page: string;
  let content: ReactNode;
  const failure = firstLoadFailure(model);
  if (failure) {
    page = 'failed';
    content = failure;
  } else if (model.state === ViewState.BUSY) {
    page = 'loading';
    content = loadingBuilder?.(model) ?? (loadsOnOpen ? <JoinSkeleton /> : <DefaultLoadingPage />);
  } else if (model.state === ViewState.EMPTY) {
    page = 'empty';
    content = <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} />;
  } else {
    page = 'list';
    const bottom = floatingActionButtonBuilder?.(model);
    content = (
      <>
        <PagedRows model={model} cardGap={cardGap} renderItem={(i) => itemBuilder(model, i)} />
        {bottom != null && <div className={styles.bottom}>{bottom}</div>}
      </>
    );
  }

  return (
    <div className={styles.column}>
      <div className={styles.fixed}>{header}</div>
      <div className={styles.body}>
        <WorkspacePageTransition pageKey={page}>{content}</WorkspacePageTransition>
      </div>
    </div>
  );
}
