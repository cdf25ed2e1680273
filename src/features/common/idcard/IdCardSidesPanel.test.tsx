/*
 * Drives the two-sided panel through `IdCardCapture` by its accessible button names, with uploads
 * answered from a queue of URLs. The names double as state checks: a side's button says "上传" while
 * empty and "更换" once filled, so a tap by the wrong name finds no button. The cases follow the
 * pair of URLs through upload, replacement, cancellation and removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IdCardType } from '@/core/device/IdCardType';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { IdCardCapture } from './IdCardCapture';

/** Each choice answers with the next URL of the queue (undefined: the user cancelled). */
function chooseGives(...urls: (string | undefined)[]) {
  // Returned while still empty and filled as choices are made, so a test reads it after its taps.
  const sides: IdCardType[] = [];
  vi.spyOn(PhotoUtil, 'chooseIdCard').mockImplementation(async (side) => {
    sides.push(side);
    return urls.shift();
  });
  return sides;
}

async function tap(name: string) {
  // The async `act` lets the mocked upload finish and the panel render again before the next tap
  // looks up its button.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('IdCardCapture with both sides', () => {
  it('reads the card once both sides are up, front first, and again when a side is replaced', async () => {
    const sides = chooseGives('http://x/f1.jpg', 'http://x/b1.jpg', 'http://x/f2.jpg');
    const onScan = vi.fn();
    render(<IdCardCapture sides="both" onScan={onScan} />);
    await tap('上传人像面');
    expect(onScan).not.toHaveBeenCalled();
    await tap('上传国徽面');
    await tap('更换人像面');
    expect(sides).toEqual([IdCardType.front, IdCardType.back, IdCardType.front]);
    // The first upload reads nothing. The second gives f1 with b1, and replacing the front gives
    // f2 with the b1 kept from before.
    expect(onScan.mock.calls).toEqual([
      ['http://x/f1.jpg', 'http://x/b1.jpg'],
      ['http://x/f2.jpg', 'http://x/b1.jpg'],
    ]);
  });

  it('a cancelled choice changes nothing and reads nothing', async () => {
    chooseGives('http://x/f1.jpg', undefined);
    const onScan = vi.fn();
    render(<IdCardCapture sides="both" onScan={onScan} />);
    await tap('上传人像面');
    await tap('上传国徽面');
    expect(onScan).not.toHaveBeenCalled();
    // The side still carries its upload name, so the cancelled choice stored no URL for it.
    expect(screen.getByRole('button', { name: '上传国徽面' })).toBeTruthy();
  });

  it('removing a side tells the host, keeps the other photo, and its new upload reads again', async () => {
    chooseGives('http://x/f1.jpg', 'http://x/b1.jpg', 'http://x/b2.jpg');
    const onScan = vi.fn();
    const onClear = vi.fn();
    render(<IdCardCapture sides="both" onScan={onScan} onClear={onClear} />);
    await tap('上传人像面');
    await tap('上传国徽面');
    await tap('删除国徽面');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('idcard-front')).toBeTruthy();
    expect(screen.queryByTestId('idcard-back')).toBeNull();
    await tap('上传国徽面');
    // The front was never chosen again, so f1 here comes from the pair that survived the removal.
    expect(onScan.mock.calls.at(-1)).toEqual(['http://x/f1.jpg', 'http://x/b2.jpg']);
  });
});
