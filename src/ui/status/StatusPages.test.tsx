/*
 * Renders the status pages alone and checks their texts, the picture's address and what their
 * buttons call. The login test swaps the application's router for an object with only `push`,
 * which is all the page uses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { DefaultEmptyPage } from './DefaultEmptyPage';
import { DefaultNetworkErrorPage } from './DefaultNetworkErrorPage';
import { DefaultUnAuthorizedPage } from './DefaultUnAuthorizedPage';

describe('status pages', () => {
  it('the network page runs exactly the action it was given', () => {
    const onRefresh = vi.fn();
    render(<DefaultNetworkErrorPage onRefresh={onRefresh} />);
    expect(screen.getByText('您的网络开小差了')).toBeInTheDocument();
    expect(screen.getByText('请检查您的网络设置后，再刷新试试吧')).toBeInTheDocument();
    fireEvent.click(screen.getByText('刷新'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the empty page shows its message and picture', () => {
    const { container } = render(
      <DefaultEmptyPage text="当天没有人员出勤" image="lib/ui/assets/error/nodata.png" />,
    );
    expect(screen.getByText('当天没有人员出勤')).toBeInTheDocument();
    // The leading slash is not in the asset path; `assetUrl` puts the base URL in front.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/lib/ui/assets/error/nodata.png');
  });

  it('"立即登录" pushes the pushed-mode login once, however fast it is tapped', () => {
    // Must return a promise, since the page chains `catch` on it. It never settles, yet the page
    // does not wait for it, so it is the tap guard that holds back the second tap.
    const push = vi.fn(() => new Promise(() => {}));
    Application.router = { push } as unknown as $Router;
    render(<DefaultUnAuthorizedPage />);
    expect(screen.getByText('您还未登录')).toBeInTheDocument();
    fireEvent.click(screen.getByText('立即登录'));
    fireEvent.click(screen.getByText('立即登录'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/login', { params: { mode: 'pushed' } });
  });
});
