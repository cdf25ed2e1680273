/*
 * Renders the rank list, the summary card and the two period charts with fixed props and reads the
 * result from the DOM. The chart component is replaced by an empty placeholder, so what it would
 * draw can't be seen there; the axis, trackball and colour choices are therefore checked on the
 * object that dashboardChartSettings returns. The long-press cases run on a fake clock, which is
 * put back after each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { themeDataFor } from '@/core/theme/ThemeData';
import { TrackballBehavior } from '@/ui/charts';
import { dashboardChartSettings } from './CartesianChartWidget';
import { AttendanceChart, CostChart } from './DashboardCharts';
import { HomeRankItemModel } from './models/HomeRankItemModel';
import { RankListWidget } from './RankListWidget';
import { SummaryCardWidget } from './SummaryCardWidget';

// The chart engine draws on a canvas, which jsdom lacks; the chart's place is enough here.
vi.mock('./LazyChartWidget', () => ({ LazyChartWidget: () => <div data-testid="dashboard-chart" /> }));

/**
 * Values fall from 100 as the rank rises, so a row's place can be told from its text: the tenth
 * row is 班组10 with 91 and 人.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => new HomeRankItemModel(`班组${i + 1}`, `${100 - i}`, '人'));

describe('the rank list', () => {
  it('shows only its header and the empty picture without rows', () => {
    render(<RankListWidget title="各班组排行榜" date="2026年03月" rows={[]} />);
    expect(screen.getByRole('heading', { name: '各班组排行榜' })).toBeInTheDocument();
    expect(screen.getByText('2026年03月')).toBeInTheDocument();
    expect(screen.getByTestId('rank-empty')).toHaveAttribute('src', '/assets/images/other/empty.png');
    expect(screen.queryAllByTestId('rank-row')).toHaveLength(0);
  });

  it('pictures the first eight ranks and numbers the ones past them', () => {
    render(<RankListWidget title="各项目排行榜" date="03月15日" rows={rows(10)} />);
    const listed = screen.getAllByTestId('rank-row');
    // The first eight ranks are real pictures whose accessible name gives the place.
    expect(within(listed[0]).getByRole('img', { name: '第1名' })).toHaveAttribute(
      'src',
      '/assets/images/home/icon/rank1.png',
    );
    expect(within(listed[7]).getByRole('img', { name: '第8名' }).tagName).toBe('IMG');
    // Past the eighth rank the element still has the img role and a name, but its content is the
    // digit itself, so a screen reader meets the same wording in both forms.
    expect(within(listed[8]).getByRole('img', { name: '第9名' })).toHaveTextContent('9');
    // Label, value and unit run together in textContent: 班组10, then 91, then 人.
    expect(listed[9]).toHaveTextContent('班组1091人');
  });

  it('shows a hostile or incomplete row as plain text, never "null" or "undefined"', () => {
    // The markup sits in the label and the unit, and the value is a number rather than a text, so
    // this row also goes through the conversion in fromJson.
    const hostile = HomeRankItemModel.fromJson({
      label: '<img src=x onerror=alert(1)>',
      value: 7,
      unit: '<b>元</b>',
    });
    const bare = HomeRankItemModel.fromJson({});
    const { container } = render(<RankListWidget title="t" date="d" rows={[hostile, bare]} />);
    // Rank pictures are img elements too, so the query asks for the src that the label's markup
    // would have produced.
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    const second = screen.getAllByTestId('rank-row')[1];
    // With no keys at all the label and unit become "" and the value "0", so a single 0 is the
    // whole text of the row. A missing field printed as a word would show up here.
    expect(second.textContent).toBe('0');
  });
});

describe('a long rank name', () => {
  // Runs even when an expectation fails midway, so a fake clock can't leak into the next test and
  // stall its timers.
  afterEach(() => vi.useRealTimers());

  it('shows whole in a bubble on a long press, and not on a tap', () => {
    // The fake clock must be in place before the press, or the press would be timed by the real
    // one and advancing would do nothing.
    vi.useFakeTimers();
    const name = '良渚文化村安置房三标段配套幼儿园及社区服务中心';
    render(<RankListWidget title="t" date="d" rows={[new HomeRankItemModel(name, '3', '人')]} />);
    const label = screen.getByText(name);
    fireEvent.pointerDown(label);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(label);
    // The wait after the release goes well past the long-press time: a press timer that the
    // release had failed to cancel would fire here and show the bubble.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(label);
    // This time the finger stays down for 500 ms, and the bubble has to be up before any release.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('tooltip')).toHaveTextContent(name);
    fireEvent.pointerUp(label);
    // The bubble may stay a while after the release, but must be gone within 2000 ms.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('the summary card', () => {
  // The first row passes no props of its own, so it pins the defaults: a width of 201 and neither
  // edge flag set.
  it.each([
    [{}, '201', 'false', 'false'],
    [{ width: 218, first: true }, '218', 'true', 'false'],
    [{ first: true, last: true }, '201', 'true', 'true'],
  ])('takes its width and edge margins from %j', (props, width, first, last) => {
    render(<SummaryCardWidget label="在场工人" number={0} labelTone="cyan" picture="/p.png" {...props} />);
    const card = screen.getByTestId('summary-card');
    // The width is kept as a multiple of the --rpx variable, so the style holds the unresolved
    // calc text rather than pixels.
    expect(card.style.width).toBe(`calc(${width} * var(--rpx))`);
    // Data attributes read back as texts, and an unset flag must be written out as "false" rather
    // than left off.
    expect([card.dataset.first, card.dataset.last]).toEqual([first, last]);
  });
});

describe('the dashboard chart settings', () => {
  // The points are empty, since these cases look at the settings alone. An interval left out is
  // handed on as undefined.
  const settings = (transposed: boolean, dark: boolean, interval?: number) =>
    dashboardChartSettings([], { labelRotation: -45, unit: '人', interval, transposed }, themeDataFor(dark));

  // The two rows switch both flags together. An undefined fill means that the dark case must set
  // no label colour.
  it.each([
    [false, false, 'vertical', 0xff000000, 0xffffffff],
    [true, true, 'horizontal', undefined, 0xff191919],
  ])(
    'transposed %s, dark %s: a %s trackball line, its label fill and the card colour',
    (t, dark, line, fill, bg) => {
      const s = settings(t, dark);
      // The settings hold the trackball as plain options; building the behaviour from them lets
      // the test read the values the chart would use.
      const trackball = new TrackballBehavior(s.trackballBehavior as object);
      expect(trackball.lineType).toBe(line);
      expect(trackball.tooltipSettings.color).toBe(fill);
      // The unit given to the settings, 人, ends the label format.
      expect(trackball.tooltipSettings.format).toBe('point.x ：point.y人');
      expect(s.backgroundColor).toBe(bg);
    },
  );

  it('leaves the category step to the axis unless one is given; a transposed value axis keeps its end labels in', () => {
    expect(settings(false, false).primaryXAxis.interval).toBeUndefined();
    expect(settings(true, false, 1).primaryXAxis.interval).toBe(1);
    expect(settings(true, false).primaryYAxis.edgeLabelPlacement).toBe('shift');
    expect(settings(false, false).primaryYAxis.edgeLabelPlacement).toBe('none');
  });
});

describe('a period chart', () => {
  // Each point has the same x, since the cases differ in their y values alone.
  const day = (y: number) => new ChartIntItemModel('2026.03.01', y);
  const month = (y: number) => new ChartDoubleItemModel('2026.03', y);

  // Zeros count as no data, but one non-zero value is enough for a chart, and -2 counts as such a
  // value: a test for values above 0 would get the last row wrong.
  it.each([
    ['no point', [], true],
    ['only points of 0', [0, 0, 0], true],
    ['one value among zeros', [0, 4, 0], false],
    ['a negative value', [-2], false],
  ])('with %s says there is no data: %s', async (_, ys, none) => {
    const { unmount } = render(
      <>
        <AttendanceChart
          points={ys.map(day)}
          look={{ marker: { width: 3, height: 3 } }}
          animationDuration={0}
          className="a"
        />
        <CostChart points={ys.map(month)} labelRotation={0} />
      </>,
    );
    // Both charts get the same values, so the words appear twice or not at all.
    expect(screen.queryAllByText('暂无数据')).toHaveLength(none ? 2 : 0);
    // The chart itself still shows, with its captions, under the word.
    expect(screen.getByText('（单位： 人）')).toBeInTheDocument();
    // The two captions differ by more than the unit: the attendance one has a space after the
    // colon, the cost one has none.
    expect(screen.getByText('（单位：元）')).toBeInTheDocument();
    unmount();
  });
});
