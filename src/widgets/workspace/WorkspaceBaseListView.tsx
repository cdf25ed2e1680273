import type { ReactNode, RefObject } from 'react';
import type { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { firstLoadFailure } from './FirstLoadFailure';
import { listFirstLoad } from './listFirstLoad';
import styles from './WorkspaceListFrame.module.css';
import { WorkspacePageTransition } from './WorkspacePageTransition';
import { FillRefreshArea, WorkspaceRefreshArea } from './WorkspaceRefreshArea';

// biome-ignore lint/suspicious/noExplicitAny: a list frame takes a paged model of any record type
export type AnyPageInfoViewModel = PageInfoViewModel<any>;

export interface WorkspaceBaseListViewProps<T extends AnyPageInfoViewModel> {
  /** Builds the list's model; called once. */
  create: () => T;
  /** Dispose the model when the list leaves the screen. */
  autoDispose: boolean;
  enableRefresh: boolean;
  /** True: the header stands above the refresh area; false: the list places it in its scroll view. */
  headerAboveList: boolean;
  buildHeader: (model: T) => ReactNode;
  buildLoadingWidget: (model: T) => ReactNode;
  buildListView: (model: T, scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * What the paged workspace lists share: the model made once and shown busy from the first frame,
 * its first load 400 ms later, and the page chosen from its state (network error, loading, empty,
 * list), the last three fading through into each other.
 */
export function WorkspaceBaseListView<T extends AnyPageInfoViewModel>({
  create,
  autoDispose,
  enableRefresh,
  headerAboveList,
  buildHeader,
  buildLoadingWidget,
  buildListView,
}: WorkspaceBaseListViewProps<T>) {
  const model = useScreenModel(create, { firstLoad: listFirstLoad(), autoDispose });

  const failure = firstLoadFailure(model);
  if (failure) return failure;

  let page: string;
  let content: ReactNode;
  if (model.state === ViewState.BUSY) {
    page = 'loading';
    content = buildLoadingWidget(model);
  } else if (model.state === ViewState.EMPTY) {
    page = 'empty';
    content = (
      <WorkspaceRefreshArea model={model} enablePullDown={enableRefresh} enablePullUp={false}>
        {() => (
          <FillRefreshArea>
            <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} />
          </FillRefreshArea>
        )}
      </WorkspaceRefreshArea>
    );
  } else {
    page = 'list';
    content = (
      <div className={styles.frame}>
        {headerAboveList && <div className={styles.header}>{buildHeader(model)}</div>}
        <div className={styles.body}>
          <WorkspaceRefreshArea model={model} enablePullDown={enableRefresh} enablePullUp>
            {(scroller) => buildListView(model, scroller)}
          </WorkspaceRefreshArea>
        </div>
      </div>
    );
  }
  return <WorkspacePageTransition pageKey={page}>{content}</WorkspacePageTransition>;
}
