import { ValidateFailedException } from '@/core/exception/ValidateFailedException';
import { AliyunOss } from '@/core/native/OssUpload';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { Toast } from '@/core/toast/Toast';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import type { PickerData } from '@/ui/picker/PickerModel';
import type { IdStandardList } from './models/IdStandardList';
import type {
  TeamEvaluateDetailIndicatorModel,
  TeamEvaluateDetailModel,
} from './models/TeamEvaluateDetailModel';
import { type EvaluationSave, TeamEvaluateRepository } from './TeamEvaluateRepository';

export const UPLOADING_TEXT = '图片上传中';
export const CHOOSE_STANDARD_TEXT = '请选择信用评价';
export const ADD_PHOTO_TEXT = '请添加附件';
export const UPLOAD_FAILED_TEXT = '上传失败';

export type PhotoUploader = (path: string) => Promise<string>;

/** The upload client's own reasons are written for the user; anything else (a decoder's) is not shown. */
export function uploadFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /[\u4e00-\u9fff]/.test(message) ? message : UPLOAD_FAILED_TEXT;
}

/** A photo is sent as its address once it is on the server; one picked or taken here is a local file. */
export const needsUpload = (photo: ImageAsset): boolean => photo.type !== ImageAssetType.network;

/** The evaluation of one team for one period: its indicators' standards and photos, saved or submitted. */
export class TeamEvaluateEditViewModel extends FormViewModel {
  detail: TeamEvaluateDetailModel | undefined;

  constructor(
    readonly id: string,
    private readonly upload: PhotoUploader = (path) => AliyunOss.upLoad(path),
  ) {
    super();
  }

  get data(): TeamEvaluateDetailIndicatorModel[] {
    return this.detail?.data ?? [];
  }

  get teamName(): string {
    return this.detail?.teamName ?? '';
  }

  get teamLeaderName(): string {
    return this.detail?.teamLeaderName ?? '';
  }

  get teamLeaderPhone(): string {
    return this.detail?.teamLeaderPhone ?? '';
  }

  get workMonth(): string {
    return this.detail?.workMonth ?? '';
  }

  get saving(): boolean {
    return this.submitting;
  }

  async getEvaluateDetail(): Promise<void> {
    // A page opened without an evaluation has nothing to ask for.
    if (!this.id) return;
    await this.load((signal) => TeamEvaluateRepository.getEvaluateDetail(this.id, signal), {
      onData: (detail) => {
        this.detail = detail;
      },
    });
  }

  listToMap(list: readonly IdStandardList[]): PickerData {
    return new Map([['0', new Map(list.map((s) => [s.standardId, s.standardName] as const))]]);
  }

  /** A confirmation that carries no value (the wheel not yet ready) leaves the choice as it was. */
  selectIndicator(item: TeamEvaluateDetailIndicatorModel, values: string[], labels: string[]): void {
    if (!values[0]) return;
    item.recordStandardId = values[0] ?? '';
    item.recordStandardName = labels[0] ?? '';
    this.notifyListeners();
  }

  /**
   * Photos are sent with their indicator's standard, so a row without one would lose them at the
   * save: until its standard is chosen, the row takes none and says why.
   */
  mayAddPhotos(item: TeamEvaluateDetailIndicatorModel): boolean {
    if (item.recordStandardId !== '') return true;
    Toast.show(CHOOSE_STANDARD_TEXT);
    return false;
  }

  selectImage(item: TeamEvaluateDetailIndicatorModel, images: ImageAsset[]): void {
    item.fileList = images;
    this.notifyListeners();
  }

  /**
   * Whether the evaluation may be submitted: a detail is loaded, and every indicator that offers
   * standards has one chosen and, when it needs photos, at least one. Indicators without standards
   * are neither shown nor sent, so they never hold a submit back.
   */
  disable(showMessage = false): boolean {
    if (!this.detail) return false;
    for (const item of this.data) {
      if (!item.hasStandards) continue;
      if (!item.recordStandardName) {
        if (showMessage) Toast.show(CHOOSE_STANDARD_TEXT);
        return false;
      }
      if (item.needAttachment && item.fileList.length === 0) {
        if (showMessage) Toast.show(ADD_PHOTO_TEXT);
        return false;
      }
    }
    return true;
  }

  /** Saves (`isSave`, status 1) or submits (status 2); true once the server has taken it. */
  async save(isSave: boolean): Promise<boolean> {
    const detail = this.detail;
    if (!detail || this.saving) return false;
    if (!isSave && !this.disable(true)) return false;
    const done = await this.submit(async () => {
      await this.uploadPhotos();
      return TeamEvaluateRepository.save(this.body(detail, isSave));
    });
    return done === true;
  }

  /** Uploads each local photo one at a time; an indicator's list is replaced once all of its photos are up. */
  private async uploadPhotos(): Promise<void> {
    for (const item of this.data) {
      if (!item.needAttachment || item.fileList.length === 0) continue;
      const uploaded: ImageAsset[] = [];
      for (const photo of item.fileList) {
        if (!needsUpload(photo)) {
          uploaded.push(photo);
          continue;
        }
        Toast.showLoading(UPLOADING_TEXT);
        try {
          const url = await this.upload(photo.path);
          uploaded.push(new ImageAsset(url, url, ImageAssetType.network));
        } catch (error) {
          // The upload client's reason is written for the user; it is shown as it is.
          throw new ValidateFailedException(
            error instanceof Error && error.message ? error.message : UPLOAD_FAILED_TEXT,
          );
        } finally {
          Toast.hideLoading();
        }
      }
      item.fileList = uploaded;
    }
  }

  private body(detail: TeamEvaluateDetailModel, isSave: boolean): EvaluationSave {
    return {
      evalId: detail.evalId,
      evalStatus: isSave ? 1 : 2,
      data: detail.data
        .filter((item) => item.hasStandards && item.recordStandardId !== '')
        .map((item) => ({
          indicatorId: item.indicatorId,
          recordStandardId: item.recordStandardId,
          // Only addresses on the server are sent, never a path on the device.
          fileList: item.fileList.filter((p) => !needsUpload(p)).map((p) => ({ fileUrl: p.path })),
        })),
    };
  }
}
