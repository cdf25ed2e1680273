/*
 * Renders screens made by `lazyScreen` inside the boundary, with Suspense between the two as the
 * Navigator has it, and checks what is drawn after a failed load, a throwing render and a preload.
 * `helloModule` and `hiModule` live at module level with their screens, but each serves a single
 * test, so the call counts asserted are that test's own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { PageErrorBoundary } from './PageErrorBoundary';

const helloModule = vi.fn<() => Promise<{ Hello: (p: { name: string }) => ReactNode }>>();
const Hello = lazyScreen(helloModule, 'Hello');

function HelloPage({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function HiPage() {
  return <p>hi</p>;
}

const hiModule = vi.fn(async () => ({ Hi: HiPage }));
const Hi = lazyScreen(hiModule, 'Hi');

/**
 * Throws a plain `Error`, not a `ScreenLoadError`, so the boundary's state becomes 'render' and
 * its `fallback` is drawn.
 */
function Broken(): ReactNode {
  throw new Error('boom');
}

function page(node: ReactNode) {
  return render(
    <PageErrorBoundary fallback={<p>blank</p>}>
      <Suspense fallback={<p>loading</p>}>{node}</Suspense>
    </PageErrorBoundary>,
  );
}

describe('a page whose code cannot load', () => {
  it('shows the network page, and "刷新" fetches the code again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The first fetch rejects and later ones resolve, so the second call counted below can only
    // come from the retry.
    helloModule
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Hello: HelloPage });
    page(<Hello name="王建国" />);
    expect(await screen.findByTestId('network-error-page')).toBeInTheDocument();
    // Nothing is fetched again behind the user's back: only "刷新" tries.
    expect(helloModule).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('刷新'));
    expect(await screen.findByText('hello 王建国')).toBeInTheDocument();
    expect(helloModule).toHaveBeenCalledTimes(2);
  });

  it('a page that throws while drawing keeps to its own layer, with no network page', () => {
    // `componentDidCatch` reports a render failure with `console.error`; the spy keeps that
    // expected output out of the test log.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    page(<Broken />);
    expect(screen.getByText('blank')).toBeInTheDocument();
    expect(screen.queryByTestId('network-error-page')).toBeNull();
    errors.mockRestore();
  });

  it('preload and the first draw share one fetch', async () => {
    await Hi.preload();
    page(<Hi />);
    expect(await screen.findByText('hi')).toBeInTheDocument();
    expect(hiModule).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose code is already in', () => {
  it('is drawn in the first render, without the loading fallback', async () => {
    const Preloaded = lazyScreen(async () => ({ HiPage }), 'HiPage');
    await Preloaded.preload();
    page(<Preloaded />);
    // `getByText` looks at once, without waiting: had the first render suspended, "loading" would
    // be there instead and this would throw.
    expect(screen.getByText('hi')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
