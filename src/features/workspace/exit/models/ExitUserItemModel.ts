import { type JsonObject, optBool, optString, optTextList } from '@/core/model/json';
import { WorkerStatisticsInfoModel } from '@/features/workspace/workerstatistics';

/** A text field: a present value must be a text; missing, null or empty takes `empty`. */
function textOr<E extends string | undefined>(json: JsonObject, key: string, empty: E): string | E {
  const value = optString(json, key);
  return value ? value : empty;
}

/** The work-type path, each id in its text form; missing, null or empty is no path. */
const idList = optTextList;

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
    m.id = textOr(json, 'id', undefined);
    m.joinId = textOr(json, 'joinId', '');
    m.avatar = textOr(json, 'avatar', undefined);
    m.realName = textOr(json, 'realName', undefined);
    m.phone = textOr(json, 'phone', undefined);
    m.workTypeText = textOr(json, 'workTypeText', '');
    m.workType = idList(json, 'workTypeId');
    m.teamName = textOr(json, 'teamName', undefined);
    m.enterTime = textOr(json, 'enterTime', undefined);
    m.projectName = textOr(json, 'projName', undefined);
    m.laborCompanyName = textOr(json, 'laborCompanyName', '');
    m.bankCardId = textOr(json, 'bankCardId', '');
    m.bankCardType = textOr(json, 'bankCardType', '');
    m.bankCardTypeText = textOr(json, 'bankCardTypeText', '');
    m.bankCardCode = textOr(json, 'bankCardCode', '');
    // An empty text is a record time of its own ("" shows an empty remark); only null means none.
    m.maxRecordTime = optString(json, 'maxRecordTime');
    m.teamManager = optBool(json, 'teamManager') ?? false;
    m.faceUrl = textOr(json, 'faceUrl', undefined);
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
