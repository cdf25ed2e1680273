import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { PageErrorBoundary } from './PageErrorBoundary';

function page(node: React.ReactNode) {
  return render(
    <PageErrorBoundary fallback={<p>blank</p>}>
      <Suspense fallback={<p>loading</p>}>{node}</Suspense>
    </PageErrorBoundary>,
  );
}

describe('a page whose code cannot load', () => {
  it('shows the network page, and "刷新" fetches the code again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ Hello: (p: { name: string }) => React.ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Hello: ({ name }) => <p>hello {name}</p> });
    const Hello = lazyScreen(load, 'Hello');
    page(<Hello name="王建国" />);
    expect(await screen.findByTestId('network-error-page')).toBeInTheDocument();
    // Nothing is fetched again behind the user's back: only "刷新" tries.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('刷新'));
    expect(await screen.findByText('hello 王建国')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page that throws while drawing keeps to its own layer, with no network page', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactNode {
      throw new Error('boom');
    }
    page(<Broken />);
    expect(screen.getByText('blank')).toBeInTheDocument();
    expect(screen.queryByTestId('network-error-page')).toBeNull();
    errors.mockRestore();
  });

  it('preload and the first draw share one fetch', async () => {
    const load = vi.fn(async () => ({ Hi: () => <p>hi</p> }));
    const Hi = lazyScreen(load, 'Hi');
    await Hi.preload();
    page(<Hi />);
    expect(await screen.findByText('hi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
