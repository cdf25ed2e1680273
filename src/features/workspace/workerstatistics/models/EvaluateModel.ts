import { type JsonObject, listOf, optId, optString, optText } from '@/core/model/json';
import { showableImage } from '@/core/util/showableImage';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';

export interface EvaluateRate {
  /** The item's score out of 5, as text. */
  value: string;
  label: string;
}

/** One evaluation of a worker: the engagement, the scores and the photos. */
export class EvaluateModel {
  id?: string;
  date?: string;
  projName?: string;
  title?: string;
  workType?: string;
  cycle?: string;
  score?: string;
  rates: EvaluateRate[] = [];
  content?: string;
  images: ImageAsset[] = [];

  static fromJson(json: JsonObject): EvaluateModel {
    const m = new EvaluateModel();
    m.id = optId(json, 'id');
    m.date = optString(json, 'date');
    m.projName = optString(json, 'projName');
    m.title = optString(json, 'title');
    m.workType = optString(json, 'workType');
    m.cycle = optString(json, 'cycle');
    m.score = optText(json, 'score');
    m.rates = listOf(json, 'rates', (r) => ({
      value: optText(r, 'value') ?? '',
      label: optText(r, 'label') ?? '',
    }));
    m.content = optString(json, 'content');
    // A photo the app may not load is left out rather than shown as a broken cell.
    m.images = listOf(json, 'images', (i) => showableImage(optString(i, 'url')))
      .filter((url) => url !== '')
      .map((url, i) => new ImageAsset(`photo${i}`, url, ImageAssetType.network));
    return m;
  }
}
