import { Toast } from '@/core/toast/Toast';
import { Picker } from '@/ui/picker/Picker';
import type { AuditRecordAddViewModel } from './AuditRecordAddViewModel';

export const NO_PERIODS = '该班组暂无信用评分周期';

// The form's four pickers; each opens only over choices it has, and says why when it has none.

export function pickTeam(model: AuditRecordAddViewModel) {
  if (!model.teams?.length || !model.teamOptions) {
    Toast.show('暂无班组数据~');
    return;
  }
  const teamId = model.team?.teamId;
  Picker.show(model.teamOptions, 1, (v, l) => model.selectTeams(v, l), teamId ? [teamId] : null, {
    title: '选择班组',
  });
}

export function pickMonth(model: AuditRecordAddViewModel) {
  // The periods have not come yet: they are on their way and choose one by themselves.
  if (!model.monthOptions) return;
  if (!model.hasMonthOptions) {
    Toast.show(NO_PERIODS);
    return;
  }
  const id = model.workMonth?.id;
  Picker.show(model.monthOptions, 1, (v, l) => model.selectWorkMonth(v, l), id ? [id] : null);
}

export function pickIndicator(model: AuditRecordAddViewModel) {
  // The indicators belong to a period: a team that has none has no indicators to choose from.
  if (model.monthOptions && !model.hasMonthOptions) {
    Toast.show(NO_PERIODS);
    return;
  }
  if (!model.tree || !model.hasTree) {
    Toast.show('指标数据为空，请联系管理员');
    return;
  }
  Picker.show(
    model.tree,
    3,
    (v, l) => model.selectIndicatorList(v, l),
    model.indicatorIds.length ? model.indicatorIds : null,
  );
}

export function pickStandard(model: AuditRecordAddViewModel) {
  if (model.indicatorIds.length === 0) {
    Toast.show('请先选择指标');
    return;
  }
  if (!model.standardOptions || !model.hasStandardOptions) {
    Toast.show('指标标准暂无数据');
    return;
  }
  Picker.show(
    model.standardOptions,
    1,
    (v, l) => model.selectStandard(v, l),
    model.standardId ? [model.standardId] : null,
  );
}
