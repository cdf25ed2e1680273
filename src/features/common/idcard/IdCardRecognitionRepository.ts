import { Application } from '@/core/Application';
import { compressImage } from '@/core/device/ImageCompressor';
import type { PickedFile } from '@/core/device/PickedFile';
import { $FormData } from '@/core/http/FormData';
import { MultipartFile } from '@/core/http/MultipartFile';
import { objectPayload } from '@/core/model/json';
import { IdCardModel } from './IdCardModel';

export type PhotoShrinker = (photo: Blob) => Promise<Blob>;

const shrinkToQuality30: PhotoShrinker = (photo) =>
  compressImage(photo, { quality: 30, minWidth: 1920, minHeight: 1080 });

let shrink: PhotoShrinker = shrinkToQuality30;

/** The server's reading of an ID card from one photograph. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class IdCardRecognitionRepository {
  /** Sends the photo as a JPEG of quality 30 in the part "file"; a reply without data fails. */
  static async fetchIdcardInfo(photo: PickedFile): Promise<IdCardModel> {
    const jpeg = await shrink(photo.file);
    const form = $FormData.fromMap({ file: new MultipartFile(jpeg, 'idcard.jpg', 'image/jpeg') });
    const { data } = await Application.http.post('/work/builder/IDCardRecognition', form);
    return IdCardModel.fromJson(objectPayload(data, 'ID-card recognition'));
  }

  /** Test seam: jsdom has no canvas to re-encode with. */
  static setShrinker(next: PhotoShrinker | undefined): void {
    shrink = next ?? shrinkToQuality30;
  }
}
