/*
 * Checks the four picker functions against a fresh AuditRecordAddViewModel, with Picker.show and
 * Toast.show replaced by spies that do nothing. The table covers the cases where no picker may
 * open, the last test the selection a picker opens with. State is written straight into the
 * model's fields, so no request is needed.
 */
import { IdLabelModel } from '@/core/model/IdLabelModel';
import { Toast } from '@/core/toast/Toast';
import { Picker } from '@/ui/picker/Picker';
import { AuditRecordAddViewModel } from './AuditRecordAddViewModel';
import { pickIndicator, pickMonth, pickStandard, pickTeam } from './auditRecordPickers';
import { AuditRecordTeamModel } from './models/AuditRecordTeamModel';

/**
 * Same shape as the model's one-wheel data: one([['a', 'A']]) is "0" → "a" → "A".
 */
const one = (entries: [string, string][]) => new Map([['0', new Map(entries)]]);

beforeEach(() => {
  vi.spyOn(Picker, 'show').mockImplementation(() => {});
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the check-record pickers', () => {
  // Each row holds the name, the picker, the preparation of the model and the expected toast; null
  // means the picker must stay silent too.
  it.each([
    ['team, none loaded', (m: AuditRecordAddViewModel) => pickTeam(m), () => {}, '暂无班组数据~'],
    ['period, none loaded', (m: AuditRecordAddViewModel) => pickMonth(m), () => {}, null],
    [
      'period, the team has none',
      (m: AuditRecordAddViewModel) => pickMonth(m),
      (m: AuditRecordAddViewModel) => {
        // An empty wheel means the periods were loaded and there are none. Undefined, as in the
        // row before, means they have not come yet, which shows no toast.
        m.monthOptions = one([]);
      },
      '该班组暂无信用评分周期',
    ],
    [
      'indicator, no tree',
      (m: AuditRecordAddViewModel) => pickIndicator(m),
      () => {},
      '指标数据为空，请联系管理员',
    ],
    [
      'indicator, the team has no period',
      (m: AuditRecordAddViewModel) => pickIndicator(m),
      (m: AuditRecordAddViewModel) => {
        // The tree is missing here as well, so this also pins the order of the checks: the period
        // message wins.
        m.monthOptions = one([]);
      },
      '该班组暂无信用评分周期',
    ],
    ['standard, no indicator', (m: AuditRecordAddViewModel) => pickStandard(m), () => {}, '请先选择指标'],
    [
      'standard, the indicator has none',
      (m: AuditRecordAddViewModel) => pickStandard(m),
      (m: AuditRecordAddViewModel) => {
        // A path is chosen but standardOptions is still undefined, which takes pickStandard past
        // its first check to the second.
        m.indicatorIds = ['i1', 'i11', 'i111'];
      },
      '指标标准暂无数据',
    ],
  ])('%s: opens nothing', (_name, pick, given, toast) => {
    const model = new AuditRecordAddViewModel();
    given(model);
    pick(model);
    expect(Picker.show).not.toHaveBeenCalled();
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens the period picker at the chosen period and the team picker at the chosen team', () => {
    const model = new AuditRecordAddViewModel();
    model.teams = [new AuditRecordTeamModel('钢筋一班', '', '', 't1', 'j1')];
    model.teamOptions = model.teamsToMap(model.teams);
    model.team = model.teams[0];
    model.monthOptions = one([
      ['2026-11', '11月'],
      ['2026-12', '12月'],
    ]);
    // Assigned directly because selectWorkMonth would go on to request the indicator tree.
    model.workMonth = new IdLabelModel('2026-11', '11月');
    pickTeam(model);
    pickMonth(model);
    // Index 3 is the fourth argument of Picker.show, the values selected at opening.
    expect(vi.mocked(Picker.show).mock.calls.map((c) => c[3])).toEqual([['t1'], ['2026-11']]);
    model.dispose();
  });
});
