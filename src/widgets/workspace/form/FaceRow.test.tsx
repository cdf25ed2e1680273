/*
 * Drives the face row with `PhotoUtil.chooseFace` stubbed, so no real picker opens. The cases
 * cover a chosen photo, a cancelled choice and a row with no photo to show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { FaceRow } from './FaceRow';

describe('the face row', () => {
  // The spies replace a method on the shared `PhotoUtil`, so they are undone after each test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the photo at its end and picks a new one on a tap', async () => {
    vi.spyOn(PhotoUtil, 'chooseFace').mockResolvedValue('blob:new-face');
    const onFace = vi.fn();
    render(<FaceRow src="https://example.com/face.jpg" onFace={onFace} />);
    const photo = screen.getByTestId('face-photo');
    expect([photo.getAttribute('src'), photo.getAttribute('alt')]).toEqual([
      'https://example.com/face.jpg',
      '脸部照片',
    ]);
    fireEvent.click(screen.getByText('脸部信息'));
    // The choice resolves after the click handler has returned, so the callback has to be waited
    // for.
    await vi.waitFor(() => expect(onFace).toHaveBeenCalledWith('blob:new-face'));
    expect(onFace).toHaveBeenCalledTimes(1);
  });

  it('a cancelled choice changes nothing', async () => {
    const choose = vi.spyOn(PhotoUtil, 'chooseFace').mockResolvedValue(undefined);
    const onFace = vi.fn();
    render(<FaceRow src={undefined} onFace={onFace} />);
    fireEvent.click(screen.getByText('脸部信息'));
    await vi.waitFor(() => expect(choose).toHaveBeenCalled());
    // Gives the code awaiting the choice another turn, so a wrong `onFace` call could show up
    // before the check below.
    await Promise.resolve();
    expect(onFace).not.toHaveBeenCalled();
  });

  it('reads 请选择 without a photo it can show', () => {
    render(<FaceRow src={undefined} onFace={() => {}} />);
    expect(screen.queryByTestId('face-photo')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
