import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';
import { isNotEmpty } from '@/core/util/emptiness';
import { jobText } from './JobModel';

function idPath(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!isNotEmpty(value)) return [];
  if (!Array.isArray(value)) throw new ResponseFormatError(`"${key}" must be a list`);
  return value.map((item) =>
    typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item),
  );
}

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
    m.id = jobText(json, 'id');
    m.contactName = jobText(json, 'contactName');
    m.contactPhone = jobText(json, 'contactPhone');
    m.hireTypeId = jobText(json, 'hireType');
    m.hireTypeText = jobText(json, 'hireTypeText');
    m.workTypeId = idPath(json, 'workTypeId');
    m.workTypeText = jobText(json, 'workTypeText');
    m.settleTypeId = jobText(json, 'settleType');
    m.settleTypeText = jobText(json, 'settleTypeText');
    m.minSalary = jobText(json, 'minSalary');
    m.maxSalary = jobText(json, 'maxSalary');
    m.remark = jobText(json, 'remark');
    m.status = jobText(json, 'status');
    m.reason = jobText(json, 'reason');
    m.salary = jobText(json, 'salary');
    const canRefresh = json.canRefesh;
    if (canRefresh !== undefined && canRefresh !== null && typeof canRefresh !== 'boolean')
      throw new ResponseFormatError('"canRefesh" must be a boolean');
    m.canRefresh = canRefresh ?? false;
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
