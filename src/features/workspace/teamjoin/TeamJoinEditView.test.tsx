/*
 * Renders the registration form with its opening load replaced, and checks how a leader's ID-card
 * number changes the rows. `leader` builds the record, `show` mounts the form and lets the delayed
 * load run, and the cases then read texts and buttons from the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { IdLabel } from '@/core/model/IdLabel';
import { TeamJoinMemberInfoModel } from './models/TeamJoinMemberInfoModel';
import { TeamJoinEditView } from './TeamJoinEditView';
import { TeamJoinEditViewModel } from './TeamJoinEditViewModel';

function leader(idCard: string): TeamJoinMemberInfoModel {
  return Object.assign(new TeamJoinMemberInfoModel(), { phone: '13900002007', name: '王德福', idCard });
}

async function show(info: TeamJoinMemberInfoModel, isAdd: boolean, labor = [new IdLabel('s1', '恒泰劳务')]) {
  // Fake timers must be in place before the render, because the view delays its first load by 360
  // ms; the 400 ms advanced below get past that.
  vi.useFakeTimers();
  // Replaces the three lookups: only the labor companies are set, and the stub calls `idled()`
  // itself.
  vi.spyOn(TeamJoinEditViewModel.prototype, 'initData').mockImplementation(async function (
    this: TeamJoinEditViewModel,
  ) {
    this.laborCompanies = labor;
    this.idled();
  });
  render(<TeamJoinEditView info={info} title={isAdd ? '添加班组' : '班组信息'} isAdd={isAdd} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
  vi.useRealTimers();
}

describe('the team registration form', () => {
  // Takes the spy off the shared prototype, where it would otherwise outlive its case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // The picked team's row shows "请选择"; the typed one's placeholder repeats its title.
    ['a leader with an ID-card number picks the team; name and number are fixed', '330106198112239317', 1, 3],
    ['a leader without one types the team, the name and the number', '', 2, 5],
  ])('%s', async (_case, idCard, teamNameTexts, requiredMarks) => {
    await show(leader(idCard), true);
    expect(screen.getAllByText('班组名称', { exact: true })).toHaveLength(teamNameTexts);
    // 班组名称, 班组类型 and 入场日期 always; 班组长 and 身份证号码 only for a leader without a card.
    expect(screen.getAllByText('*')).toHaveLength(requiredMarks);
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
  });

  it('when editing reads "受邀项目暂无劳务分包" for a registration without a subcontractor and saves with "保存"', async () => {
    await show(leader('330106198112239317'), false);
    expect(screen.getByText('受邀项目暂无劳务分包')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
  });
});
