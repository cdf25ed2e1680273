/*
 * Carries the worker's record from the server's JSON to the page as optional text fields, filled
 * in one step from a partial object.
 */
import { type JsonObject, optString } from '@/core/model/json';

/** A worker's record on the project, as the base-information page shows it. */
export class WorkerStatisticsInfoModel {
  name?: string;
  phone?: string;
  projectName?: string;
  subContract?: string;
  teamName?: string;
  workTypeText?: string;
  date?: string;
  bankCardName?: string;
  /**
   * The page shows its bank row only when this is set; a bank name alone shows nothing.
   */
  bankCard?: string;
  faceUrl?: string;

  constructor(fields: Partial<WorkerStatisticsInfoModel> = {}) {
    // Runs after the fields are declared, so the given values stand and the others stay undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WorkerStatisticsInfoModel {
    return new WorkerStatisticsInfoModel({
      name: optString(json, 'name'),
      phone: optString(json, 'phone'),
      projectName: optString(json, 'projectName'),
      subContract: optString(json, 'subContract'),
      teamName: optString(json, 'teamName'),
      workTypeText: optString(json, 'workTypeText'),
      date: optString(json, 'date'),
      bankCardName: optString(json, 'bankCardName'),
      bankCard: optString(json, 'bankCard'),
      faceUrl: optString(json, 'faceUrl'),
    });
  }
}
