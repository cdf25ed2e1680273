import { act, render, screen } from '@testing-library/react';
import { installMockBackend } from '../../shared/testing/mockBackend';
import { PrivacyPolicyView, UserServicePolicyView } from './PolicyView';

const backend = installMockBackend();
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('policy pages', () => {
  it('open on the loading page and ask for the text 360 ms later', async () => {
    render(<PrivacyPolicyView />);
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    await wait(250);
    expect(backend.seen).toEqual([]);
    await wait(300);
    expect(backend.seen.map((r) => r.path)).toEqual(['/pub/dict/policy/app_privacy']);
    expect(await screen.findByText(/本政策说明我们如何收集/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('隐私政策');
  });

  it('a network failure shows the network page; "刷新" loads again', async () => {
    backend.db.faults.push({ route: '/pub/dict/policy/app_user_service', kind: '500', times: 1 });
    render(<UserServicePolicyView />);
    await wait(500);
    const refresh = await screen.findByRole('button', { name: '刷新' });
    await act(async () => {
      refresh.click();
    });
    expect(await screen.findByText(/欢迎使用本应用/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('用户服务协议');
  });

  it('a page closed before the wait is over sends nothing', async () => {
    const { unmount } = render(<PrivacyPolicyView />);
    unmount();
    await wait(500);
    expect(backend.seen).toEqual([]);
  });
});
