import type { JsonObject } from '@/core/model/json';
import { IIndexListItem } from '@/ui/indexlist/IIndexListItem';
import { idText, text } from './readers';

/** One member of the company's staff in the A–Z list. */
export class CompanyStaffModel extends IIndexListItem {
  id = '';
  name = '';
  pinyin = '';
  phone = '';
  avatar = '';

  static fromJson(json: JsonObject): CompanyStaffModel {
    const m = new CompanyStaffModel();
    m.id = idText(json, 'id');
    m.name = text(json, 'name');
    m.pinyin = text(json, 'pinyin');
    m.phone = idText(json, 'phone');
    m.avatar = text(json, 'avatar');
    return m;
  }
}
