import { type JsonObject, optString, optText } from '@/core/model/json';

/** A worker's personal profile. */
export class WorkerStatisticsDetailModel {
  avatar?: string;
  name?: string;
  idCard?: string;
  birth?: string;
  sex?: string;
  address?: string;
  phone?: string;
  /** The overall score in the text form of whatever the server sent. */
  score?: string;

  static fromJson(json: JsonObject): WorkerStatisticsDetailModel {
    const m = new WorkerStatisticsDetailModel();
    m.avatar = optString(json, 'avatar');
    m.name = optString(json, 'name');
    m.idCard = optString(json, 'idCard');
    m.birth = optString(json, 'birth');
    m.sex = optString(json, 'sex');
    m.address = optString(json, 'address');
    m.phone = optString(json, 'phone');
    m.score = optText(json, 'score');
    return m;
  }
}
