import { flagOr, type JsonObject, listOf, optString, optText, readArray } from '@/core/model/json';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { IdStandardList } from './IdStandardList';

/** One indicator of an evaluation; the chosen standard and the photos are changed by the form. */
export class TeamEvaluateDetailIndicatorModel {
  constructor(
    readonly indicatorId: string,
    readonly indicatorName: string,
    public recordStandardId: string,
    public recordStandardName: string,
    readonly needAttachment: boolean,
    readonly standardList: IdStandardList[],
    public fileList: ImageAsset[],
  ) {}

  static fromJson(json: JsonObject): TeamEvaluateDetailIndicatorModel {
    const files = listOf(json, 'fileList', (file) => optString(file, 'fileUrl') ?? '');
    return new TeamEvaluateDetailIndicatorModel(
      optText(json, 'indicatorId') ?? '',
      optString(json, 'indicatorName') ?? '',
      optText(json, 'recordStandardId') ?? '',
      optString(json, 'recordStandardName') ?? '',
      flagOr(json, 'needAttachment', false),
      listOf(json, 'standardList', IdStandardList.fromJson),
      files.filter((url) => url !== '').map((url) => new ImageAsset(url, url, ImageAssetType.network)),
    );
  }

  get hasStandards(): boolean {
    return this.standardList.length > 0;
  }
}

/** A team's evaluation for one period: who is evaluated and the indicators to choose standards for. */
export class TeamEvaluateDetailModel {
  constructor(
    readonly evalId: string,
    readonly teamName: string,
    readonly workMonth: string,
    readonly teamLeaderName: string,
    readonly teamLeaderPhone: string,
    readonly data: TeamEvaluateDetailIndicatorModel[],
  ) {}

  /** A reply without its indicator list cannot be shown as an evaluation, so it fails. */
  static fromJson(json: JsonObject): TeamEvaluateDetailModel {
    return new TeamEvaluateDetailModel(
      optText(json, 'evalId') ?? '',
      optString(json, 'teamName') ?? '',
      optString(json, 'workMonth') ?? '',
      optString(json, 'teamLeaderName') ?? '',
      optString(json, 'teamLeaderPhone') ?? '',
      readArray(json.data, '"data"', TeamEvaluateDetailIndicatorModel.fromJson),
    );
  }
}
