/*
 * Renders the single-photo strip and taps it with the photo choice, the server reading and the
 * toasts spied on. One table runs both outcomes through the same steps: the overlay opens, the
 * reading settles, the overlay closes, then the host or the failure toast hears of it. A last case
 * covers a cancelled choice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/core/toast/Toast';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { IdCardCapture } from './IdCardCapture';
import { IdCardModel } from './IdCardModel';
import { IdCardRepository } from './IdCardRepository';

const photo = { path: '/tmp/card.png', file: new File([new Uint8Array([1, 2, 3])], 'card.png') };

describe('IdCardCapture with one photo', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a reading', false],
    ['a failure', true],
  ])('the strip hands on %s under the overlay', async (_case, failing) => {
    const read = vi.spyOn(IdCardRepository, 'recognise');
    if (failing) read.mockRejectedValue(new Error('network'));
    else read.mockResolvedValue(new IdCardModel('赵文博', '33010619880512301X'));
    vi.spyOn(PhotoUtil, 'choose').mockResolvedValue(photo);
    const loading = vi.spyOn(Toast, 'showLoading');
    const shown = vi.spyOn(Toast, 'show');
    const hidden = vi.spyOn(Toast, 'hideLoading');
    const onResult = vi.fn();
    render(<IdCardCapture onResult={onResult} />);
    fireEvent.click(screen.getByTestId('take-id-card'));
    // The overlay closes in a `finally` before the outcome is handed on, so its closing marks a
    // settled reading in both cases.
    await vi.waitFor(() => expect(hidden).toHaveBeenCalled());
    expect(loading).toHaveBeenCalledWith('识别中...');
    if (failing) {
      expect(onResult).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith('识别失败');
    } else {
      expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ name: '赵文博' }));
    }
  });

  it('does nothing when the photo choice is cancelled', async () => {
    vi.spyOn(PhotoUtil, 'choose').mockResolvedValue(undefined);
    const onResult = vi.fn();
    render(<IdCardCapture onResult={onResult} />);
    fireEvent.click(screen.getByTestId('take-id-card'));
    // Installed in time although the tap came first: the handler is still suspended on the photo
    // choice, and a reading could start only after that.
    const read = vi.spyOn(IdCardRepository, 'recognise');
    await Promise.resolve();
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });
});
