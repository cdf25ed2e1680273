import { type JsonObject, optBool, optString } from '@/core/model/json';
import { JoinListItemModel } from '@/features/workspace/join';
import { WorkerStatisticsInfoModel } from '@/features/workspace/workerstatistics';

/** The texts of the row that the exit lists take as absent when the server sends them empty. */
const ABSENT_WHEN_EMPTY = [
  'id',
  'avatar',
  'realName',
  'phone',
  'teamName',
  'enterTime',
  'projectName',
  'faceUrl',
] as const;

/**
 * One worker on the project, as the exit lists show and send it: the entry list's registration row,
 * with the worker's last attendance and team role.
 */
export class ExitUserItemModel extends JoinListItemModel {
  /** Time of the worker's last attendance record. */
  maxRecordTime?: string;
  /** The worker leads his team; a leader never leaves it with an exit. */
  teamManager = false;

  static override fromJson(json: JsonObject): ExitUserItemModel {
    const m = new ExitUserItemModel().read(json);
    for (const key of ABSENT_WHEN_EMPTY) m[key] = m[key] || undefined;
    // An empty text is a record time of its own ("" shows an empty remark); only null means none.
    m.maxRecordTime = optString(json, 'maxRecordTime');
    m.teamManager = optBool(json, 'teamManager') ?? false;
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
