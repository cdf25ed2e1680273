/*
 * Renders the row with addresses that cannot be loaded and with one that can, checking both the
 * fallback text and the tap. The gallery is replaced by a spy, so opening is judged by the
 * arguments that reach `Dialogs.showImageGallery`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { FacePhotoRow } from './FacePhotoRow';

afterEach(() => vi.restoreAllMocks());

describe('the face photo row', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address the app may not load', 'javascript:alert(1)'],
  ])('with %s reads "未录入" and offers nothing to open', (_what, url) => {
    render(<FacePhotoRow url={url} />);
    expect(screen.getByText('未录入')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the photo and opens it full screen under its own address', () => {
    const gallery = vi.spyOn(Dialogs, 'showImageGallery').mockImplementation(() => {});
    const url = 'https://oss.example.com/face.jpg';
    render(<FacePhotoRow url={url} testId="face" />);
    expect(screen.getByTestId('face').getAttribute('src')).toBe(url);
    fireEvent.click(screen.getByRole('button', { name: '查看脸部照片' }));
    // Indexes in turn the first call, its first argument (the image list) and the first image; the
    // row passes the address as both id and path.
    expect(gallery.mock.calls[0][0][0]).toMatchObject({ id: url, path: url });
  });
});
