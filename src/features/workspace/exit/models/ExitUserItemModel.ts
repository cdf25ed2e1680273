import { idOf, type JsonObject, optBool, optId, optString, optTextList, stringOf } from '@/core/model/json';
import { WorkerStatisticsInfoModel } from '@/features/workspace/workerstatistics';

/** One worker on the project, as the exit lists show and send it. */
export class ExitUserItemModel {
  id?: string;
  /** The worker's entry to the project: what an exit sends. */
  joinId = '';
  avatar?: string;
  realName?: string;
  phone?: string;
  workTypeText = '';
  workType: string[] = [];
  teamName?: string;
  enterTime?: string;
  projectName?: string;
  laborCompanyName = '';
  bankCardId = '';
  bankCardType = '';
  bankCardTypeText = '';
  bankCardCode = '';
  /** Time of the worker's last attendance record. */
  maxRecordTime?: string;
  /** The worker leads his team; a leader never leaves it with an exit. */
  teamManager = false;
  faceUrl?: string;

  static fromJson(json: JsonObject): ExitUserItemModel {
    const m = new ExitUserItemModel();
    m.id = optId(json, 'id') || undefined;
    m.joinId = idOf(json, 'joinId');
    m.avatar = optString(json, 'avatar') || undefined;
    m.realName = optString(json, 'realName') || undefined;
    m.phone = optString(json, 'phone') || undefined;
    m.workTypeText = stringOf(json, 'workTypeText');
    m.workType = optTextList(json, 'workTypeId');
    m.teamName = optString(json, 'teamName') || undefined;
    m.enterTime = optString(json, 'enterTime') || undefined;
    m.projectName = optString(json, 'projName') || undefined;
    m.laborCompanyName = stringOf(json, 'laborCompanyName');
    m.bankCardId = idOf(json, 'bankCardId');
    m.bankCardType = stringOf(json, 'bankCardType');
    m.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    m.bankCardCode = stringOf(json, 'bankCardCode');
    // An empty text is a record time of its own ("" shows an empty remark); only null means none.
    m.maxRecordTime = optString(json, 'maxRecordTime');
    m.teamManager = optBool(json, 'teamManager') ?? false;
    m.faceUrl = optString(json, 'faceUrl') || undefined;
    return m;
  }

  /** The row as the base-information page's record, so the page shows it without a request. */
  changeObject(): WorkerStatisticsInfoModel {
    return new WorkerStatisticsInfoModel({
      name: this.realName,
      phone: this.phone,
      projectName: this.projectName,
      subContract: this.laborCompanyName,
      teamName: this.teamName,
      workTypeText: this.workTypeText,
      date: this.enterTime,
      bankCardName: this.bankCardTypeText,
      bankCard: this.bankCardCode,
      faceUrl: this.faceUrl,
    });
  }
}
