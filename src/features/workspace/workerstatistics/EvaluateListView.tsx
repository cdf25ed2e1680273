/*
 * Draws a worker's evaluations as cards and fetches further pages as he scrolls. An element after
 * the last card is observed, and its appearance asks the pull controller for the next page, whose
 * progress the footer shows. A failed first load takes the place of everything else; otherwise the
 * model's status decides between a status page and the cards.
 */
import { useCallback } from 'react';
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import { StarRating } from '@/ui/rating/StarRating';
import { LoadMoreFooter } from '@/ui/refresh/LoadMoreFooter';
import { chooseStatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { renderStatusPage } from '@/ui/view/StatusPages';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import styles from './Evaluate.module.css';
import { EvaluateListViewModel } from './EvaluateListViewModel';
import type { WorkerStatisticsScoreModel } from './models/WorkerStatisticsScoreModel';
import { EVALUATE_DETAIL_PATH } from './paths';
import { DEFAULT_SCORE, starsOf } from './scoreText';

function EvaluateCard({ item }: { item: WorkerStatisticsScoreModel }) {
  // The `catch` swallows a rejected push; `void` alone would leave it as an unhandled rejection.
  const open = () =>
    void Application.router.push(EVALUATE_DETAIL_PATH, { params: { id: item.id } }).catch(() => {});
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="evaluate-card">
      <div className={styles.cardTop}>
        <span className={styles.cardTitle}>{item.title ?? ''}</span>
        <span className={styles.cardTime}>{item.time ?? ''}</span>
        <ArrowForwardIcon className={styles.chevron} />
      </div>
      <div className={styles.cardLine}>{`用工项目：${item.projectName ?? ''}`}</div>
      <div className={styles.cardLine}>{`工作类型：${item.workTypeText ?? ''}`}</div>
      <div className={styles.cardDivider} />
      <div className={styles.cardScore}>
        <span className={styles.scoreCaption}>综合得分</span>
        <StarRating value={starsOf(item.score)} size={14} />
        <span className={styles.scoreText}>{item.score ?? DEFAULT_SCORE}</span>
      </div>
    </button>
  );
}

/** "评分评价": the worker's evaluation cards; the next page loads as the end comes into view. */
export function EvaluateListView({ id }: { id: string }) {
  const model = useScreenModel(() => new EvaluateListViewModel(id), {
    firstLoad: { run: (m) => m.initData(), busy: true },
  });
  // Serves both the observer and the footer's retry. `canLoadMore` is read at the moment of the
  // call, so an end that is still in view after the last page requests nothing. The callback
  // changes only with the model, which keeps `watchEnd` stable and the observer from being rebuilt
  // on every render.
  const loadMore = useCallback(() => {
    if (model.canLoadMore) void model.pullController.requestLoading(() => model.loadMoreData());
  }, [model]);
  // The end is drawn only once the first page is in, so it is watched from when it is drawn.
  const watchEnd = useCallback(
    (target: HTMLDivElement | null) => {
      // Without an observer on the platform the cards still show, but scrolling loads nothing.
      if (!target || typeof IntersectionObserver === 'undefined') return;
      const watch = new IntersectionObserver((seen) => {
        if (seen.some((s) => s.isIntersecting)) loadMore();
      });
      // An observer also reports once right after `observe`, so a first page too short to fill the
      // screen asks for the next one without any scrolling.
      watch.observe(target);
      // Handed to React as the ref's cleanup: the observer is released when the element goes or
      // the callback changes.
      return () => watch.disconnect();
    },
    [loadMore],
  );
  const page = chooseStatusPage(statusTestsOf(model));
  // Evaluations that never loaded say why, with "刷新", never a blank tab that reads as none.
  const failure = firstLoadFailure(model);
  // The two retries differ: a status page runs `initData` again from the start, while the footer
  // goes through `loadMore` and keeps the cards already shown. A card without an id is keyed by
  // its position, so the fourth becomes `at3`.
  return (
    <div className={styles.list} data-storage-key="Tab1" data-testid="evaluate-list">
      {failure ??
        renderStatusPage(
          page,
          {},
          () => void model.initData(),
          () => (
            <>
              {model.list.map((item, i) => (
                <EvaluateCard key={item.id ?? `at${i}`} item={item} />
              ))}
              <div ref={watchEnd}>
                <LoadMoreFooter controller={model.pullController} onRetry={loadMore} />
              </div>
            </>
          ),
        )}
    </div>
  );
}
