/*
 * Feeds small JSON objects to the home models and checks the texts and points that come out.
 * Counts and rank rows are lenient, filling in a default for a missing key, while the chart points
 * are strict and throw on a wrong shape. The last cases cover countOf, which turns a count text
 * into a card's number.
 */
import { CompanySummaryInfoModel } from './CompanySummaryInfoModel';
import { countOf } from './countText';
import { HomeRankItemModel } from './HomeRankItemModel';
import { ProjectAttendanceModel } from './ProjectAttendanceModel';
import { ProjectRecordCostModel } from './ProjectRecordCostModel';
import { ProjectSummaryInfoModel } from './ProjectSummaryInfoModel';

describe('home statistics records', () => {
  // Missing and null both give "0", numbers become texts, and 3.5 keeps its decimal.
  it.each([
    [{}, ['0', '0', '0']],
    [{ projNums: 12, teamNum: null }, ['12', '0', '0']],
    [{ projNums: '5', workerNums: 5, teamNum: 3.5 }, ['5', '5', '3.5']],
  ])('reads the company summary %j', (json, expected) => {
    const m = CompanySummaryInfoModel.fromJson(json);
    expect([m.projNums, m.workerNums, m.teamNum]).toEqual(expected);
  });

  it('reads a project summary with its counts as texts, "0" for a missing one', () => {
    const m = ProjectSummaryInfoModel.fromJson({
      numberOfJTeam: 6,
      numberOfInner: '120',
      numberOfExits: null,
    });
    // The toString text shows each of the five fields by name, so one comparison also catches
    // counts stored under the wrong name.
    expect(m.toString()).toBe(
      'ProjectSummaryInfoModel{numberOfJTeam: 6, numberOfInner: 120, numberOfEnter: 0, numberOfExits: 0, numberOfRecords: 0}',
    );
  });

  it.each([
    [{ label: '一号楼', value: 35, unit: '人' }, 'HomeRankItemModel{label: 一号楼, value: 35, unit: 人}'],
    [
      { label: '二号楼', value: '1200.5', unit: '元' },
      'HomeRankItemModel{label: 二号楼, value: 1200.5, unit: 元}',
    ],
    [{}, 'HomeRankItemModel{label: , value: 0, unit: }'],
    [{ label: null, value: null, unit: null }, 'HomeRankItemModel{label: , value: 0, unit: }'],
  ])('reads a rank row %j', (json, text) => {
    expect(HomeRankItemModel.fromJson(json).toString()).toBe(text);
  });

  it('reads the month figures with their points in order', () => {
    // The second point has no y, which an attendance point reads as 0. The dash in x becomes a
    // dot.
    const attendance = ProjectAttendanceModel.fromJson({
      chartsData: [{ x: '03-01', y: 12 }, { x: '03-02' }],
      numberOfMonthAttendance: 12,
    });
    expect(attendance.chartsData.map((p) => [p.x, p.y])).toEqual([
      ['03.01', 12],
      ['03.02', 0],
    ]);
    expect([attendance.numberOfMonthAttendance, attendance.numberOfYesterdayAttendance]).toEqual(['12', '0']);
    // Here y comes as a text and must end up as a number, while the month's cost goes the other
    // way, from number to text.
    const cost = ProjectRecordCostModel.fromJson({
      chartsData: [{ x: '03-01', y: '1250.5' }],
      costOfMonth: 1250.5,
    });
    expect(cost.chartsData[0].y).toBe(1250.5);
    expect([cost.costOfMonth, cost.costOfYesterday]).toEqual(['1250.5', '0']);
  });

  // A missing list is refused rather than taken as empty. A cost point must have its y, unlike an
  // attendance point, and an attendance y of 1.5 is refused rather than cut.
  it.each([
    ['no points', () => ProjectAttendanceModel.fromJson({})],
    ['points that are no list', () => ProjectRecordCostModel.fromJson({ chartsData: {} })],
    ['a point that is no object', () => ProjectAttendanceModel.fromJson({ chartsData: [3] })],
    ['a cost point without y', () => ProjectRecordCostModel.fromJson({ chartsData: [{ x: '03-01' }] })],
    [
      'an attendance y that is no whole number',
      () => ProjectAttendanceModel.fromJson({ chartsData: [{ y: '1.5' }] }),
    ],
  ])('refuses %s', (_, read) => {
    // The read is passed as a function, so it runs inside the expectation, which can then catch
    // the throw.
    expect(read).toThrow();
  });

  // 12.9 is cut, not rounded up. Spaces are trimmed, and an empty text counts as 0 because
  // Number('') is 0; 很多 gives NaN and falls back to 0.
  it.each([
    ['12', 12],
    ['12.9', 12],
    [' 7 ', 7],
    ['', 0],
    ['很多', 0],
    [undefined, 0],
  ])('a card shows the count %j as %i', (text, n) => {
    expect(countOf(text)).toBe(n);
  });
});
