/*
 * Pins the exact text that the classical pull-down header and load-more footer show for each
 * status, then checks that the default refresh configuration draws these same two components. The
 * first two groups render a component directly from a status, so no controller or gesture takes
 * part. The last test goes through the configuration's context instead.
 */
import { render, screen } from '@testing-library/react';
import { LoadStatus, RefreshStatus } from '@/core/refresh/RefreshStatus';
import { RefreshConfiguration, useRefreshDefaults } from './RefreshDefaults';
import { SmartRefreshClassicalFooter } from './SmartRefreshClassicalFooter';
import { SmartRefreshClassicalHeader } from './SmartRefreshClassicalHeader';

describe('classical refresh header', () => {
  it.each([
    [RefreshStatus.idle, '下拉刷新'],
    [RefreshStatus.canRefresh, '释放开始刷新数据'],
    [RefreshStatus.refreshing, '刷新中...'],
    [RefreshStatus.completed, '刷新成功'],
    [RefreshStatus.failed, '刷新失败'],
  ])('%s reads "%s"', (status, text) => {
    render(<SmartRefreshClassicalHeader status={status} />);
    expect(screen.getByTestId('refresh-header').textContent).toBe(text);
  });
});

describe('classical refresh footer', () => {
  it.each([
    [LoadStatus.idle, ''],
    [LoadStatus.loading, '加载中...'],
    [LoadStatus.failed, '加载失败！点击重试！'],
    [LoadStatus.canLoading, '松手,加载更多!'],
    [LoadStatus.noMore, '已经到底啦~'],
  ])('%s reads "%s" while the list is idle', (status, text) => {
    render(<SmartRefreshClassicalFooter status={status} />);
    expect(screen.getByTestId('refresh-footer').textContent).toBe(text);
  });

  // Taking the values from LoadStatus itself means a status added later is covered without
  // touching this test.
  it.each(Object.values(LoadStatus))('draws nothing for %s while the list is not idle', (status) => {
    render(<SmartRefreshClassicalFooter status={status} isIdle={false} />);
    const footer = screen.getByTestId('refresh-footer');
    expect(footer.textContent).toBe('');
    // The text check alone would also pass for the empty span that the idle status draws while the
    // list is idle; the child count proves that nothing at all is rendered.
    expect(footer.childElementCount).toBe(0);
  });
});

/**
 * The defaults come from a hook, so they can only be read inside a component rendered under
 * RefreshConfiguration.
 */
function ListUsingDefaults() {
  const defaults = useRefreshDefaults();
  return (
    <>
      {defaults.header(RefreshStatus.refreshing)}
      {defaults.footer(LoadStatus.noMore, true)}
    </>
  );
}

it('the root defaults give every list the classical header and footer', () => {
  render(
    <RefreshConfiguration>
      <ListUsingDefaults />
    </RefreshConfiguration>,
  );
  expect(screen.getByTestId('refresh-header').textContent).toBe('刷新中...');
  expect(screen.getByTestId('refresh-footer').textContent).toBe('已经到底啦~');
});
