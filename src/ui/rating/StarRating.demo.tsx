/*
 * Lists six ratings, whole and half, each beside its score out of ten: 3.5 stars reads 7.0.
 */
import { StarRating } from './StarRating';

export const title = '星级评分';

export default function StarRatingDemo() {
  return (
    <div style={{ display: 'grid', gap: 12, padding: 16 }}>
      {[0, 2.5, 3, 3.5, 4.5, 5].map((value) => (
        <div key={value} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <StarRating value={value} size={15} />
          <span>{(value * 2).toFixed(1)}</span>
        </div>
      ))}
    </div>
  );
}
