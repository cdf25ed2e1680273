import { filledText, filledTextList, type JsonObject, optBool } from '@/core/model/json';

/** The posting as the form shows and edits it; a new posting starts with every field unset. */
export class JobDetailModel {
  id: string | undefined;
  contactName: string | undefined;
  contactPhone: string | undefined;
  hireTypeId: string | undefined;
  hireTypeText: string | undefined;
  /** The path in the two-level work-type tree, parent first. */
  workTypeId: string[] = [];
  workTypeText: string | undefined;
  settleTypeId: string | undefined;
  settleTypeText: string | undefined;
  minSalary: string | undefined;
  maxSalary: string | undefined;
  remark: string | undefined;
  status: string | undefined;
  reason: string | undefined;
  salary: string | undefined;
  canRefresh = false;

  static fromMap(json: JsonObject): JobDetailModel {
    const m = new JobDetailModel();
    m.id = filledText(json, 'id');
    m.contactName = filledText(json, 'contactName');
    m.contactPhone = filledText(json, 'contactPhone');
    m.hireTypeId = filledText(json, 'hireType');
    m.hireTypeText = filledText(json, 'hireTypeText');
    m.workTypeId = filledTextList(json, 'workTypeId');
    m.workTypeText = filledText(json, 'workTypeText');
    m.settleTypeId = filledText(json, 'settleType');
    m.settleTypeText = filledText(json, 'settleTypeText');
    m.minSalary = filledText(json, 'minSalary');
    m.maxSalary = filledText(json, 'maxSalary');
    m.remark = filledText(json, 'remark');
    m.status = filledText(json, 'status');
    m.reason = filledText(json, 'reason');
    m.salary = filledText(json, 'salary');
    m.canRefresh = optBool(json, 'canRefesh') ?? false;
    return m;
  }

  /** What a save sends, in the server's order; a field never set goes as null (a new posting's "id"). */
  toMap(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      contactName: this.contactName ?? null,
      contactPhone: this.contactPhone ?? null,
      hireType: this.hireTypeId ?? null,
      workTypeId: this.workTypeId.at(-1) ?? null,
      settleType: this.settleTypeId ?? null,
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      remark: this.remark ?? null,
    };
  }
}
