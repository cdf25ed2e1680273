// @vitest-environment node
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { WorkerExitItemModel } from './models/WorkerExitItemModel';
import { WorkerExitViewModel } from './WorkerExitViewModel';

const backend = installWorkspaceBackend();

describe('an exit record', () => {
  // Dashes in a date become dots and a time after it is kept. A missing, null or empty date reads
  // "未知", and a bare number such as 20210305 is taken as text unchanged.
  it.each([
    [{ joinDate: '2021-03-05' }, '2021.03.05 - 未知'],
    [{ joinDate: '2021-03-05 08:00:00', exitDate: '2021-04-01' }, '2021.03.05 08:00:00 - 2021.04.01'],
    [{ joinDate: '', exitDate: null }, '未知 - 未知'],
    [{ joinDate: 20210305 }, '20210305 - 未知'],
  ])('%o stays "%s"', (json, stay) => {
    const row = WorkerExitItemModel.fromJson(json);
    expect(`${row.joinDate} - ${row.exitDate}`).toBe(stay);
  });

  // A number is accepted as a date but not as a name, and a list or an object is refused in these
  // fields.
  it.each([[{ name: 12 }], [{ workType: ['木工'] }], [{ joinDate: {} }]])('%o fails the page', (json) => {
    expect(() => WorkerExitItemModel.fromJson(json)).toThrow(ResponseFormatError);
  });
});

describe('exit records', () => {
  it('load without a keyword, then search under the overlay with the text kept for the next pages', async () => {
    const model = new WorkerExitViewModel();
    // This search is also the model's first load, so the overlay is not shown for it.
    await model.setKeyword('沈');
    expect(Toast.showLoading).not.toHaveBeenCalled();
    expect([model.state, model.list.map((r) => r.name)]).toEqual([ViewState.IDLE, ['沈志刚']]);
    await model.setKeyword('');
    expect(Toast.showLoading).toHaveBeenCalledTimes(1);
    // Hiding runs after both searches although showing ran once, so the counts differ: one show,
    // two hides.
    expect(Toast.hideLoading).toHaveBeenCalledTimes(2);
    await model.refresh();
    // The cleared search sends an empty keyword, and the refresh repeats it.
    expect(backend.seen.map((r) => new URLSearchParams(r.search).get('keyword'))).toEqual(['沈', '', '']);
    expect(model.total).toBe(4);
  });

  it('a failed search keeps the rows and hides the overlay', async () => {
    const model = new WorkerExitViewModel();
    await model.initData();
    // Before any search the parameter is left out altogether, which differs from the empty one
    // sent after clearing.
    expect(new URLSearchParams(backend.seen[0].search).has('keyword')).toBe(false);
    const rows = model.list;
    backend.db.faults.push({ route: '/work/builder/outInfo/list', kind: 'fail', msg: '查询失败', times: 1 });
    await model.setKeyword('许');
    expect(Toast.show).toHaveBeenCalledWith('查询失败');
    // toBe compares identity, so the failed search must leave the very same array in place, not an
    // equal copy.
    expect(model.list).toBe(rows);
    expect(Toast.hideLoading).toHaveBeenCalledTimes(1);
  });
});
