/*
 * Turns one JSON entry into a row of the indexed staff list; `pinyin` is taken from the JSON as it
 * comes, not derived from `name`, and the fields default to empty strings.
 */
import { type JsonObject, stringOf, textOf } from '@/core/model/json';
import { IIndexListItem } from '@/ui/indexlist/IIndexListItem';

/** One member of the company's staff in the A–Z list. */
export class CompanyStaffModel extends IIndexListItem {
  id = '';
  name = '';
  pinyin = '';
  phone = '';
  avatar = '';

  static fromJson(json: JsonObject): CompanyStaffModel {
    const m = new CompanyStaffModel();
    m.id = textOf(json, 'id');
    m.name = stringOf(json, 'name');
    m.pinyin = stringOf(json, 'pinyin');
    m.phone = textOf(json, 'phone');
    m.avatar = stringOf(json, 'avatar');
    return m;
  }
}
