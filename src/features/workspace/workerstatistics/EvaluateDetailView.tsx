/*
 * Shows one evaluation read only. `EvaluateDetailView` creates the model for the id and starts its
 * load, and `Detail` draws whatever the load left in `model.detail`. Absent texts print as empty,
 * so the captions keep their place.
 */
import { ImagePickerView } from '@/ui/imagegrid/ImagePickerView';
import { StarRating } from '@/ui/rating/StarRating';
import { View } from '@/ui/view/View';
import styles from './EvaluateDetail.module.css';
import { EvaluateDetailViewModel } from './EvaluateDetailViewModel';

function Detail({ model }: { model: EvaluateDetailViewModel }) {
  // Held in a constant so that the check below narrows it for all the markup, including the
  // callback over the rates.
  const d = model.detail;
  // Nothing loaded (a refusal): the page says so rather than showing empty scores.
  if (!d) return <div className={styles.nothing}>暂无评价信息</div>;
  // The photo limit grows with the record: 3 photos give `Math.max(5, 3)`, so 5, and 8 photos give
  // 8, so it never falls below the number there is to show. A rate's value is converted with
  // `Number` for the stars, while the label keeps it as it came.
  return (
    <div className={styles.page} data-testid="evaluate-detail">
      <div className={styles.head}>
        <h2 className={styles.title}>{d.title ?? ''}</h2>
        <span className={styles.date}>{d.date ?? ''}</span>
      </div>
      <div className={styles.line}>{`用工项目：${d.projName ?? ''}`}</div>
      <div className={styles.line}>{`工种类型：${d.workType ?? ''}`}</div>
      <div className={styles.cycle}>{`用工周期：${d.cycle ?? ''}`}</div>
      <div className={styles.scores}>
        <div className={styles.overall}>
          <span className={styles.overallCaption}>综合得分</span>
          <span className={styles.overallFigure} data-testid="evaluate-score">
            {d.score ?? ''}
          </span>
          <span className={styles.fullMark}>满分10分</span>
        </div>
        <div className={styles.rates}>
          {d.rates.map((rate, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rated items in their order, never reordered
            <div key={i} className={styles.rate}>
              <span className={styles.rateLabel}>{rate.label}</span>
              <StarRating value={Number(rate.value)} size={15} label={`${rate.label}${rate.value}星`} />
            </div>
          ))}
        </div>
      </div>
      <p className={styles.content}>{d.content ?? ''}</p>
      <div className={styles.photos}>
        <ImagePickerView columns={3} maxCount={Math.max(5, d.images.length)} readOnly images={d.images} />
      </div>
    </div>
  );
}

/** "评价详情": one evaluation, read only. */
export function EvaluateDetailView({ id }: { id: string }) {
  // Creating the model only stores the id; the request goes out when `firstLoad` runs `initData`.
  return (
    <View<EvaluateDetailViewModel>
      viewTitle="评价详情"
      createViewModel={() => new EvaluateDetailViewModel(id)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <Detail model={model} />}
    />
  );
}
