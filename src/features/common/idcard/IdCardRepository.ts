import { Application } from '@/core/Application';
import { compressImage } from '@/core/device/ImageCompressor';
import type { PickedFile } from '@/core/device/PickedFile';
import { $FormData } from '@/core/http/FormData';
import { MultipartFile } from '@/core/http/MultipartFile';
import { objectPayload } from '@/core/model/json';
import { IdCardModel } from './IdCardModel';

export type PhotoShrinker = (photo: Blob) => Promise<Blob>;

/** What a card is read from: one local photo, or the stored photos of its two sides. */
export type IdCardSource = { photo: PickedFile } | { frontUrl: string; backUrl: string };

const shrinkToQuality30: PhotoShrinker = (photo) =>
  compressImage(photo, { quality: 30, minWidth: 1920, minHeight: 1080 });

let shrink: PhotoShrinker = shrinkToQuality30;

/** The server's reading of an ID card. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class IdCardRepository {
  /**
   * Reads the card. One photo goes as a JPEG of quality 30, the file part "file" named "idcard.jpg"
   * (sent as "application/octet-stream", as every file part is); two sides go as their URLs, front
   * first. A refusal or a reply without data fails.
   */
  static async recognise(source: IdCardSource, signal?: AbortSignal): Promise<IdCardModel> {
    if ('photo' in source) {
      const jpeg = await shrink(source.photo.file);
      const form = $FormData.fromMap({ file: new MultipartFile(jpeg, 'idcard.jpg') });
      const { data } = await Application.http.post('/work/builder/IDCardRecognition', form, undefined, {
        signal,
      });
      return IdCardModel.fromJson(objectPayload(data, 'ID-card recognition'));
    }
    const data = await Application.http.getMap(
      '/work/builder/join/idCard/discriminate',
      { idCardFrontUrl: source.frontUrl, idCardBackUrl: source.backUrl },
      { signal },
    );
    return IdCardModel.fromJson(objectPayload(data, 'ID-card reading'), 'idCard');
  }

  /** Test seam: jsdom has no canvas to re-encode with. */
  static setShrinker(next: PhotoShrinker | undefined): void {
    shrink = next ?? shrinkToQuality30;
  }
}
