/*
 * Renders the entry detail from records built out of JSON and reads back which rows appear, in
 * what order and with what text. The optional rows are tested once with their fields missing and
 * once with them present. The last test changes the record behind the screen's back and expects
 * the refresh event to bring the new value into view.
 */
import { act, render, screen } from '@testing-library/react';
import { ViewModel } from '@/core/provider/ViewModel';
import { WorkerDetailInfoRefresh } from './events';
import { JoinWorkerDetailView } from './JoinWorkerDetailView';
import { JoinListItemModel } from './models/JoinListItemModel';

/**
 * The base record has only the fields behind the rows shown for every entry here; a test adds or
 * overrides the rest.
 */
function entry(json: Record<string, unknown>): JoinListItemModel {
  return JoinListItemModel.fromJson({
    id: 'w1',
    realName: '张三',
    phone: '139',
    projName: 'P',
    teamName: 'T',
    ...json,
  });
}

/**
 * The first child of a row is its label, so this gives the labels in display order.
 */
const labels = () => screen.getAllByTestId('detail-row').map((row) => row.firstChild?.textContent);

describe('entry detail rows', () => {
  // A work type without its parent text gets no row, even though `workTypeText` is 'B'.
  it('leaves out the subcontractor, work type and bank rows an entry lacks; no face reads "未录入"', () => {
    render(<JoinWorkerDetailView entry={entry({ enterTime: '2021-03-05', workTypeText: 'B' })} />);
    expect(labels()).toEqual(['联系电话', '所属项目', '所属班组', '入场日期', '脸部信息']);
    expect(screen.getByText('2021.03.05')).toBeTruthy();
    expect(screen.getByText('未录入')).toBeTruthy();
  });

  it('shows every row an entry has: a card number without its type, the work type as A/B', () => {
    render(
      <JoinWorkerDetailView
        entry={entry({
          laborCompanyName: 'L',
          workTypeParentText: 'A',
          workTypeText: 'B',
          bankCardCode: '6222',
        })}
      />,
    );
    expect(labels()).toEqual([
      '联系电话',
      '所属项目',
      '劳务分包',
      '所属班组',
      '工种类型',
      '入场日期',
      '银行卡号码',
      '脸部信息',
    ]);
    expect(screen.getByText('A/B')).toBeTruthy();
  });

  it('repaints when the entry was changed in place', async () => {
    const shown = entry({ enterTime: '2021-03-05' });
    render(<JoinWorkerDetailView entry={shown} />);
    // React can't notice a plain assignment; the event below triggers the repaint.
    shown.enterTime = '2022-01-02';
    await act(async () => {
      ViewModel.globalEventBus.fire(new WorkerDetailInfoRefresh());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('2022.01.02')).toBeTruthy();
  });
});
