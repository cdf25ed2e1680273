// @vitest-environment node

import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { AttendanceEmployeeViewModel } from './AttendanceEmployeeViewModel';
import { AttendanceEmployeeModel } from './models/AttendanceEmployeeModel';

const backend = installWorkspaceBackend();

describe('staff day record', () => {
  it.each([
    ['present but nobody listed', { totalNum: 12, atteNum: 0 }, [12, 0, 0]],
    [
      'more listed than present',
      { totalNum: '0', atteNum: '2', records: [{ name: '陈志远' }, { name: '王丽娟' }] },
      [0, 2, 2],
    ],
    ['an empty list', { totalNum: 3, atteNum: 1, records: '' }, [3, 1, 0]],
  ])('reads %s', (_what, json, [total, number, cards]) => {
    // The number present is the server's atteNum and is never counted from the list: the last row
    // reads 1 present with 0 cards, and the second keeps 2 present out of a total of 0.
    const day = AttendanceEmployeeModel.fromMap(json);
    expect([day.totalNumber, day.number, day.records.length]).toEqual([total, number, cards]);
  });

  it.each([
    [{ atteNum: '2.5' }],
    [{ totalNum: '12人' }],
    [{ records: { name: 'x' } }],
    [{ records: [{ name: { first: 'x' } }] }],
  ])('refuses %o', (json) => {
    // Number texts must be whole numbers from end to end: '2' is read above, but '2.5' is not
    // rounded and '12人' is not cut down to 12.
    expect(() => AttendanceEmployeeModel.fromMap(json)).toThrow();
  });

  it('reads a record without a picture as one without an address', () => {
    const day = AttendanceEmployeeModel.fromMap({
      records: [{ name: '赵敏', builderId: 'm9004', role: '资料员', date: '2026-12-24' }],
    });
    // A missing avatar reads as '' rather than undefined, so the card can pass it on as a text.
    expect(day.records[0]).toMatchObject({ name: '赵敏', builderId: 'm9004', role: '资料员', avatar: '' });
  });
});

describe('staff attendance tab', () => {
  it('shows the listed staff of a workday, the rate from the server’s totals', async () => {
    const model = new AttendanceEmployeeViewModel();
    await model.initData({ date: '2026-12-24' });
    expect(backend.seen.at(-1)).toMatchObject({
      path: '/work/atteStats/memberSum',
      search: '?projectId=p4001&date=2026-12-24',
    });
    expect(model.state).toBe(ViewState.IDLE);
    // The total of 6 is the server's; the number present equals the cards listed on this day.
    expect([model.totalNumber, model.number]).toEqual([6, model.data.records.length]);
    model.dispose();
  });

  it('is empty on a day nobody clocked in, and keeps the day that loaded when another fails', async () => {
    const model = new AttendanceEmployeeViewModel();
    await model.initData({ date: '2026-12-27' });
    // EMPTY follows from the empty list alone, although the total is still 6; 0 of 6 present gives
    // a rate of 0.
    expect([model.state, model.totalNumber, model.number, model.percent]).toEqual([ViewState.EMPTY, 6, 0, 0]);
    backend.db.faults.push({
      route: '/work/atteStats/memberSum',
      kind: 'fail',
      msg: '统计服务繁忙',
      times: 1,
    });
    await model.initData({ date: '2026-12-24' });
    expect(Toast.show).toHaveBeenCalledWith('统计服务繁忙');
    // The failed day is not kept as the shown day: it goes back to 2026-12-27, the day whose
    // figures the model still holds.
    expect([model.shownDay, model.totalNumber]).toEqual(['2026-12-27', 6]);
    model.dispose();
  });
});
