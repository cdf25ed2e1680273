import type { Key, ReactNode } from 'react';
import type { ListViewModel } from '@/core/provider/ListViewModel';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { chooseStatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { LoadMoreFooter } from './LoadMoreFooter';
import styles from './SmartListView.module.css';
import { SmartRefresher } from './SmartRefresher';
import { SpinnerRefreshIndicator } from './SpinnerRefreshIndicator';
import { VirtualRows } from './VirtualRows';

/** The record type of a list model. */
export type RecordOf<M> = M extends ListViewModel<infer T> ? T : never;

export interface SmartListViewProps<M extends ListViewModel<unknown>, T = RecordOf<M>> {
  model: M;
  /** `index` counts records from 0, headers not included. */
  itemBuilder: (record: T, index: number) => ReactNode;
  /** Rows keyed by record id; by default by position. */
  itemKey?: (record: T, index: number) => Key;
  /** Shown above the records and scrolling with them. */
  headerBuilder?: (model: M) => ReactNode[];
  autoDispose?: boolean;
  /** Start the first load when the list is first shown. */
  firstRefresh?: boolean;
  enableRefresh?: boolean;
  /** In place of the loading page while the model is busy. */
  loadingPage?: ReactNode;
  /** After each pull-down refresh has finished. */
  onRefresh?: (model: M) => void;
  /** A first guess of a row's height in px, for the virtual list. */
  estimateRowHeight?: number;
}

/** Work started from the list runs one turn of the event loop later, never inside a render. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The toolkit's list body for a paged-list model: status pages while it loads, is offline, logged
 * out or empty; otherwise the records with pull-down refresh and loading of the next page.
 */
export function SmartListView<M extends ListViewModel<unknown>>(props: SmartListViewProps<M>) {
  const { autoDispose = true, firstRefresh = true } = props;
  // The loading page from the first frame; the load itself starts after this render.
  const model = useScreenModel(() => props.model, {
    autoDispose,
    firstLoad: firstRefresh ? { run: (m) => m.initData(), delayMs: 0, busy: true } : undefined,
  });
  return <SmartListBody {...props} model={model} />;
}

function SmartListBody<M extends ListViewModel<unknown>>({
  model,
  itemBuilder,
  itemKey,
  headerBuilder,
  enableRefresh = true,
  loadingPage,
  onRefresh,
  estimateRowHeight,
}: SmartListViewProps<M>) {
  const page = chooseStatusPage(statusTestsOf(model));
  if (page === 'loading') return <>{loadingPage ?? <DefaultLoadingPage />}</>;
  if (page === 'networkError') {
    return <DefaultNetworkErrorPage onRefresh={() => setTimeout(() => void model.initData(), 0)} />;
  }
  if (page === 'unAuthorized') return <DefaultUnAuthorizedPage />;

  const headers = headerBuilder?.(model) ?? [];
  const pullDown = async () => {
    await nextTurn();
    await model.refresh();
    onRefresh?.(model);
  };

  if (page === 'empty') {
    const empty = <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} />;
    return (
      <SpinnerRefreshIndicator onRefresh={pullDown}>
        {headers.length > 0 ? (
          <div className={styles.plain}>
            {headers.map((header, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: headers are a fixed sequence given by the screen
              <div key={i}>{header}</div>
            ))}
            <div className={styles.emptyBlock}>{empty}</div>
          </div>
        ) : (
          empty
        )}
      </SpinnerRefreshIndicator>
    );
  }

  const records = model.list as RecordOf<M>[];
  const count = headers.length + records.length;
  return (
    <SmartRefresher
      controller={model.pullController}
      enablePullDown={enableRefresh}
      enablePullUp
      onRefresh={pullDown}
      onLoading={() => model.loadMoreData()}
      canLoad={() => model.canLoadMore}
      footer={<LoadMoreFooter controller={model.pullController} isIdle={model.state === ViewState.IDLE} />}
    >
      {(scroller) => (
        <VirtualRows
          count={count}
          scroller={scroller}
          estimateSize={estimateRowHeight}
          getKey={(i) => {
            if (i < headers.length) return `header-${i}`;
            const at = i - headers.length;
            return itemKey ? `row-${String(itemKey(records[at], at))}` : `row-${at}`;
          }}
          renderItem={(i) =>
            i < headers.length ? headers[i] : itemBuilder(records[i - headers.length], i - headers.length)
          }
        />
      )}
    </SmartRefresher>
  );
}
