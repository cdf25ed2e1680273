import { StringUtil } from '@/ui/util/StringUtil';
import type { TeamJoinMemberInfoModel } from './models/TeamJoinMemberInfoModel';

/**
 * The checks of a team registration in their fixed order: the first failing one's toast, or none.
 * A text of blanks only counts as empty; the bank card passes only when both its parts are given or neither is.
 */
export function teamJoinFault(info: TeamJoinMemberInfoModel, hasIdCard: boolean): string | undefined {
  if (StringUtil.isBlank(info.name)) return '请填写班组长姓名';
  if (StringUtil.isBlank(info.idCard)) return '请填写班组长身份证号码';
  if (hasIdCard && StringUtil.isBlank(info.teamName)) return '请选择班组';
  if (!hasIdCard && StringUtil.isBlank(info.teamName)) return '请填写班组名称';
  if (info.teamTypeId.length === 0) return '请选择班组类型';
  if (!info.joinDate) return '请选择入场日期';
  if (!info.bankTypeId !== !info.bankCode) return '请将银行卡信息填写完整';
  return undefined;
}
