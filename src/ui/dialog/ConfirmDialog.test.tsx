/*
 * Checks which surface closes when a confirmation's asynchronous work ends, and what its promise
 * resolves with. The real dialog host, the shared dialog stack and a two-page navigation service
 * run together, so a close that reached too far would show up in the open count or the page depth.
 * Each case starts the work, optionally changes what is open, and only then lets the work finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CloseDialog, DIALOG_MOTION_MS, dialogStack } from '@/core/dialog/DialogStack';
import { noteResendDeclined, noteUnknownOutcome } from '@/core/provider/unknownOutcome';
import { dispatchBackToHandlers } from '@/core/router/backHandlers';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { DialogHost } from './DialogHost';
import { Dialogs } from './Dialogs';

/** A confirmation whose work waits until the test lets it end, then does `then` with its close. */
function openWork(then: (close: CloseDialog<boolean>) => unknown = () => {}) {
  // Assigned when the work starts, since a promise's executor runs at once. The click below must
  // therefore come before anyone calls the returned finish, and the call count check proves that
  // it did.
  let finish!: () => void;
  const work = vi.fn(async (close: CloseDialog<boolean>) => {
    await new Promise<void>((resolve) => {
      finish = resolve;
    });
    return then(close);
  });
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Dialogs.showConfirmDialog('确认要操作员工退场？', work);
  });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  expect(work).toHaveBeenCalledTimes(1);
  // The async act also waits for what follows the work's await, so the close and its renders are
  // done when finish resolves.
  return { result, finish: () => act(async () => finish()) };
}

let service: NavigationService;
beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogHost />);
  service = new NavigationService();
  service.setInitial(<p>list</p>);
  // Puts a second page on the service: a depth of 2 later means that no page was popped along with
  // a dialog.
  void new $Router(service).to(() => <p>detail</p>);
});
// The stack is shared by all cases, so leftovers are closed and their exit motion is run out while
// the fake timers still control it.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => {
    vi.advanceTimersByTime(DIALOG_MOTION_MS.dialog);
  });
  vi.useRealTimers();
});

describe('the work a confirmation runs', () => {
  it('closes its own dialog with the close it is handed, which tells that it did', async () => {
    let closed: boolean | undefined;
    const { result, finish } = openWork((close) => {
      closed = close(true);
    });
    expect(dialogStack.openCount).toBe(1);
    await finish();
    await expect(result).resolves.toBe(true);
    expect([closed, service.depth]).toEqual([true, 2]);
  });

  it('after a back closed the dialog, a success that lands closes nothing: not the page beneath', async () => {
    let closed: boolean | undefined;
    const { result, finish } = openWork((close) => {
      closed = close(true);
    });
    // Back closes the dialog while its work is still waiting, so the result is already undefined
    // and the later close(true) returns false.
    act(() => {
      dispatchBackToHandlers();
    });
    await expect(result).resolves.toBeUndefined();
    await finish();
    expect([closed, service.depth]).toEqual([false, 2]);
  });

  // The one surface left open must be the upper sheet, which is why its promise is watched as well
  // as the count.
  it('closes itself, not a question asked over it, when a surface opened above it meanwhile', async () => {
    const { result, finish } = openWork((close) => close(true));
    const above = vi.fn();
    act(() => {
      void Dialogs.showBottomSheet(<p>上层</p>).then(above);
    });
    await finish();
    await expect(result).resolves.toBe(true);
    expect(above).not.toHaveBeenCalled();
    expect(dialogStack.openCount).toBe(1);
  });

  // None of these outcomes calls the close it is handed, so a closing here comes from the dialog
  // itself, after the count of unsettled submits has grown. It then resolves with undefined, not
  // true. In the last row the promise stays pending, so it is watched through a callback instead
  // of being awaited.
  it.each<[string, () => void, boolean]>([
    ['a write that got no answer in time closes it', noteUnknownOutcome, true],
    ['a resend declined after such a write closes it', noteResendDeclined, true],
    ['a failure the server answered leaves it open to confirm again', () => {}, false],
  ])('%s', async (_case, outcome, closes) => {
    const { result, finish } = openWork(outcome);
    const settled = vi.fn();
    void result.then(settled);
    await finish();
    expect(dialogStack.openCount).toBe(closes ? 0 : 1);
    expect(settled).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) await expect(result).resolves.toBeUndefined();
    expect(service.depth).toBe(2);
  });
});
