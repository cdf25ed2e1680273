/*
 * Drives the shared `dialogStack` through the `Dialogs` helpers and checks both what `DialogHost`
 * draws and what the returned promises resolve to. The tests run on fake timers with a host
 * already mounted. `open` shows a surface and hands back its pending promise, then `settle` moves
 * the clock past an exit motion or the repeat-tap window. The stack outlives a single test, so the
 * teardown empties it and plays out the exits before real timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DIALOG_MOTION_MS, dialogStack } from '@/core/dialog/DialogStack';
import { IdLabel } from '@/core/model/IdLabel';
import { dispatchBackToHandlers } from '@/core/router/backHandlers';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { REPEAT_TAP_WINDOW_MS } from '@/core/tap/tapGuard';
import { Dialog } from './Dialog';
import { DialogHost } from './DialogHost';
import { Dialogs } from './Dialogs';
import { ImageAsset, ImageAssetType } from './ImageAsset';

/**
 * The braces inside `act` keep the promise from being its return value: `act` would then turn
 * asynchronous and wait for a surface that the test has yet to close.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Moves `Date.now()` along with the timers, which the barrier needs, as it compares the current
 * time with the time of opening. The default covers a dialog's motion; a sheet has its own
 * duration.
 */
function settle(ms = DIALOG_MOTION_MS.dialog) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => {
  // Closing comes first, then the exit motions, and real timers last: whatever is still queued on
  // the fake clock would not run once that clock is gone.
  act(() => dialogStack.closeAll());
  settle();
  vi.useRealTimers();
});

describe('confirmation dialog', () => {
  it('closes with undefined on a barrier tap, but not on a tap inside the dialog', async () => {
    const result = open(() => Dialogs.showConfirmDialog('确定清除缓存吗？'));
    fireEvent.click(screen.getByText('确定清除缓存吗？'));
    // Waits out the repeat window, in which the barrier ignores taps; without this the tap below
    // would close nothing and the promise would stay pending.
    settle(REPEAT_TAP_WINDOW_MS);
    expect(dialogStack.openCount).toBe(1);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
    // The promise resolves at the close, but the layer stays mounted for its exit motion, so the
    // element is gone only after this.
    settle();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('stays open on a barrier tap within the repeat window of its opening (the double tap that opened it)', async () => {
    const result = open(() => Dialogs.showConfirmDialog('确定提交吗？'));
    // With W as the window, the three taps land at 100, W − 100 and W ms after the opening. The
    // barrier ignores a tap only while the elapsed time is less than W, so the one at exactly W
    // closes.
    settle(100);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    settle(REPEAT_TAP_WINDOW_MS - 200);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialogStack.openCount).toBe(1);
    settle(100);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('takes no tap while it closes: the second tap of a double tap on its button does not act again', () => {
    const tapped = vi.fn();
    open(() =>
      Dialogs.showBottomSheet((close) => (
        <button
          type="button"
          onClick={() => {
            tapped();
            close('好');
          }}
        >
          好
        </button>
      )),
    );
    const button = screen.getByRole('button', { name: '好' });
    fireEvent.click(button);
    // The sheet is closed but still playing its exit here. The layer's capture handler stops the
    // click before it reaches the button, so `tapped` stays at one call.
    settle(100);
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['取消', false],
    ['确认', true],
  ])('the %s button closes it with %s', async (label, expected) => {
    // No callback is passed, so the buttons themselves close the dialog. Cancel gives false, which
    // callers can tell from the undefined of a barrier tap or the back key.
    const result = open(() => Dialogs.showConfirmDialog('确定要离职吗？'));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(expected);
  });

  it('shows the default title and the caller’s title and confirm text', () => {
    open(() => Dialogs.showConfirmDialog('a'));
    expect(screen.getByText('提示')).toBeInTheDocument();
    // Opens over the first dialog, which is still there, so the queries below use texts that only
    // this one has.
    open(() => Dialogs.showConfirmDialog('b', undefined, { title: '重置密码', confirmText: '去设置' }));
    expect(screen.getByText('重置密码')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去设置' })).toBeInTheDocument();
  });

  it('hides an empty title but keeps the gap above the body', () => {
    // Defaults replace only undefined, so an empty title reaches `ConfirmDialog` as it is and does
    // not turn into the default one.
    open(() => Dialogs.showCustomConfirmDialog(<span>正文</span>, undefined, ''));
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog.querySelector('.tvConfirmDialogTitle')).toBeNull();
    expect(dialog.firstElementChild).toHaveClass('tvConfirmDialogGap');
  });

  it('with a confirm callback stays open until the callback closes it, and a double tap runs it once', async () => {
    // Gives the final pop a page it could fall through to: the depth of 1 at the end shows that
    // the dialog took the pop.
    const service = new NavigationService();
    service.setInitial(<p>page</p>);
    const router = new $Router(service);
    // Holds the resolver of the latest callback run, so the test decides when the callback
    // finishes.
    let release!: () => void;
    const onConfirm = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const result = open(() =>
      Dialogs.showCustomConfirmDialog(<input aria-label="手机号" />, onConfirm, '添加工人', {
        confirmText: '查询',
      }),
    );
    const confirm = screen.getByRole('button', { name: '查询' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogStack.openCount).toBe(1);
    // The async `act` lets the promise reactions run after the release. The callback closes
    // nothing itself, so the dialog is still open for the pop, which closes it with undefined.
    await act(async () => release());
    act(() => router.pop());
    await expect(result).resolves.toBeUndefined();
    expect(service.depth).toBe(1);
  });

  it('ignores presses long after the first while the callback is still pending, then takes one again', async () => {
    // A clock moved by hand: presses can lie seconds apart without any timer running in between.
    let now = 1_000_000;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    let release!: () => void;
    const onConfirm = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    open(() =>
      Dialogs.showCustomConfirmDialog(<span>删除班组？</span>, onConfirm, '提示', { confirmText: '删除' }),
    );
    const confirm = screen.getByRole('button', { name: '删除' });
    fireEvent.click(confirm);
    // The second press comes 5000 ms after the first, so what holds it back is the unfinished
    // callback, not the closeness of the two taps.
    now += 5000;
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => release());
    now += 5000;
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // The second run has put its own resolver into `release`; this finishes that run too, so none
    // is left pending.
    await act(async () => release());
    clock.mockRestore();
  });

  it('takes the keyboard focus away before it opens', () => {
    render(<input aria-label="field" />);
    const field = screen.getByLabelText('field');
    field.focus();
    open(() => Dialogs.showConfirmDialog('x'));
    // Checks only that the field lost the focus, not where the focus went.
    expect(document.activeElement).not.toBe(field);
  });
});

describe('stacked surfaces and the back key', () => {
  it('closes the topmost surface first, each with undefined', async () => {
    const lower = open(() => Dialogs.showConfirmDialog('下层'));
    const upper = open(() => Dialogs.showBottomSheet(<p>上层</p>));
    // A promise cannot be asked whether it is still pending, so this spy records when the lower
    // dialog resolves.
    const lowerDone = vi.fn();
    void lower.then(lowerDone);
    act(() => {
      dispatchBackToHandlers();
    });
    await expect(upper).resolves.toBeUndefined();
    expect(lowerDone).not.toHaveBeenCalled();
    expect(dialogStack.openCount).toBe(1);
    act(() => {
      dispatchBackToHandlers();
    });
    await expect(lower).resolves.toBeUndefined();
  });

  it('$Router.pop closes an open dialog before any page, with its result', async () => {
    const service = new NavigationService();
    service.setInitial(<p>first</p>);
    const router = new $Router(service);
    void router.to(() => <p>second</p>);
    const result = open(() => Dialogs.showDialog<string>(<p>帮助</p>));
    act(() => router.pop('done'));
    await expect(result).resolves.toBe('done');
    // Both pages are still there: the pop, with its result, went to the dialog alone.
    expect(service.depth).toBe(2);
  });

  it('stacks later surfaces above earlier ones', () => {
    open(() => Dialogs.showConfirmDialog('一'));
    open(() => Dialogs.showConfirmDialog('二'));
    // Looks for the CSS module's key as a literal class name, so the test setup has to leave those
    // names unhashed.
    const layers = document.querySelectorAll<HTMLElement>('.tvSurfaceLayer');
    // A layer's z-index is 1000 plus its position in the stack, capped at 1999: the first gets
    // 1000, the second 1001.
    expect([...layers].map((l) => l.style.zIndex)).toEqual(['1000', '1001']);
  });
});

describe('bottom sheets', () => {
  const items = [new IdLabel('0', '谁联系过我'), new IdLabel('1', '乙'), new IdLabel('2', '丙')];

  it('resolves with the value the content closes it with, undefined from the barrier', async () => {
    const chosen = open(() =>
      Dialogs.showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('相册')}>
          相册
        </button>
      )),
    );
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    await expect(chosen).resolves.toBe('相册');
    // Lets the first sheet leave the DOM, since `getByTestId` fails when it finds two barriers.
    settle(DIALOG_MOTION_MS.sheet);
    const dismissed = open(() => Dialogs.showBottomSheet(<p>内容</p>));
    settle(REPEAT_TAP_WINDOW_MS);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(dismissed).resolves.toBeUndefined();
  });

  // Both rows fit 52 + 44 × count: 52 + 44 = 96 for one item and 52 + 132 = 184 for three.
  it.each([
    [1, 96],
    [3, 184],
  ])('a select sheet with %i items is %i high', (count, height) => {
    act(() => Dialogs.showBottomSelectSheet(items.slice(0, count), () => {}, ''));
    expect(screen.getByTestId('bottom-select-sheet').style.height).toBe(`${height}px`);
  });

  it('closes before telling the choice, and choosing the current value only closes', () => {
    // Reads the count at the moment of the call, which is what proves that the sheet closes before
    // the choice is told.
    const onSelect = vi.fn(() => expect(dialogStack.openCount).toBe(0));
    act(() => Dialogs.showBottomSelectSheet(items, onSelect, '1'));
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(dialogStack.openCount).toBe(0);
    settle();
    act(() => Dialogs.showBottomSelectSheet(items, onSelect, '1'));
    fireEvent.click(screen.getByRole('button', { name: '丙' }));
    expect(onSelect).toHaveBeenCalledWith(items[2]);
    settle();
    act(() => Dialogs.showBottomSelectSheet(items, onSelect, '1'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The one call is from the choice of 丙; neither the current value nor the cancel button adds
    // another.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(dialogStack.openCount).toBe(0);
  });
});

describe('image gallery', () => {
  const photo = (id: string, n: number) =>
    new ImageAsset(id, `https://img.example/${n}.jpg`, ImageAssetType.network);

  beforeEach(() => {
    // A fetch that never settles keeps downloads pending and off the network; tests that need an
    // answer override it.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows how much of a network image has arrived, then the image itself', async () => {
    // Set as the stream is constructed, because `start` runs at once. A chunk is enqueued, null
    // ends the stream.
    let push!: (chunk: Uint8Array | null) => void;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
      },
    });
    vi.mocked(fetch).mockResolvedValue(
      new Response(body, { headers: { 'content-length': '400', 'content-type': 'image/jpeg' } }),
    );
    const created = vi.fn(() => 'blob:photo');
    const { createObjectURL, revokeObjectURL } = URL;
    // Registered before the replacement, so the real URL functions come back even when an
    // assertion fails.
    onTestFinished(() => {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    });
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    act(() => Dialogs.showImageGallery([photo('a', 0)]));
    const ring = screen.getByRole('progressbar');
    await act(async () => {});
    expect(ring).toHaveAttribute('aria-valuenow', '0');
    // 100 of the 400 bytes in the content-length header make a fraction of 0.25, shown as 25.
    await act(async () => push(new Uint8Array(100)));
    expect(ring).toHaveAttribute('aria-valuenow', '25');
    await act(async () => {
      push(new Uint8Array(300));
      push(null);
    });
    // Turning the finished stream into an object URL takes further asynchronous steps, so this
    // polls; `vi.waitFor` advances the fake timers between its checks.
    await vi.waitFor(() =>
      expect(screen.getByTestId('gallery-page-0').querySelector('img')).toHaveAttribute('src', 'blob:photo'),
    );
    // The load event is fired by hand; the ring stays until the page hears it, even with the
    // source set.
    fireEvent.load(screen.getByTestId('gallery-page-0').querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lets the image load itself when it cannot be read chunk by chunk', async () => {
    vi.mocked(fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    act(() => Dialogs.showImageGallery([photo('a', 3)]));
    await act(async () => {});
    expect(screen.getByTestId('gallery-page-0').querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/3.jpg',
    );
    // Without a readable stream the share is unknown, so the ring stays up but leaves its value
    // out.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });

  it('puts its pages in one named scroll area the keyboard can reach, to page with the arrow keys', () => {
    act(() => Dialogs.showImageGallery([photo('a', 1), photo('b', 2), photo('c', 3)]));
    const pager = screen.getByRole('region', { name: '图片，共3张' });
    expect(pager).toHaveAttribute('tabindex', '0');
    expect(pager).toContainElement(screen.getByTestId('gallery-page-2'));
  });

  it.each([null, ''])('opens nothing when the first image has the id %j', (id) => {
    act(() =>
      Dialogs.showImageGallery([new ImageAsset(id, 'https://img.example/a.jpg', ImageAssetType.network)]),
    );
    expect(dialogStack.openCount).toBe(0);
  });

  it('shows every image, starting at the initial index, and closes by the close button or the back key', () => {
    const images = [photo('a', 0), photo('b', 1), photo('c', 2)];
    act(() => Dialogs.showImageGallery(images, { initialIndex: 2 }));
    const gallery = screen.getByTestId('image-gallery');
    // Read from the attribute because the scroll position is the index times the pager's width,
    // which tells nothing without real layout.
    expect(gallery.dataset.initialIndex).toBe('2');
    expect(gallery.querySelectorAll('img')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('close-button'));
    expect(dialogStack.openCount).toBe(0);
    settle();
    act(() => Dialogs.showImageGallery(images));
    act(() => {
      dispatchBackToHandlers();
    });
    expect(dialogStack.openCount).toBe(0);
  });

  it('describes an asset in its text form', () => {
    // `photo` passes no file, and the text form prints a missing file as null.
    expect(String(photo('7', 1))).toBe(
      'ImageAsset{id: 7, path: https://img.example/1.jpg, file: null, type: ImageAssetType.network}',
    );
  });
});

describe('entrance motions', () => {
  // The first row passes no options at all, which pins slide as the default.
  it.each([
    [undefined, 'slide'],
    ['slide', 'slide'],
    ['scale', 'scale'],
    ['drawer', 'drawer'],
    ['endDrawer', 'endDrawer'],
  ] as const)('a dialog shown with %s comes in by %s, and leaves the same way', (transition, expected) => {
    void open(() => Dialog.show(<p>内容</p>, transition ? { transition } : {}));
    // A function, so each check looks the layer up afresh.
    const layer = () => screen.getByText('内容').closest('[data-kind="dialog"]');
    expect(layer()).toHaveAttribute('data-transition', expected);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    act(() => dialogStack.closeTop(undefined));
    // No time passes after the close, so the layer is still mounted in its exit phase.
    expect(layer()).toHaveAttribute('data-phase', 'out');
    expect(layer()).toHaveAttribute('data-transition', expected);
  });
});
