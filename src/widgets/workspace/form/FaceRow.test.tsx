import { fireEvent, render, screen } from '@testing-library/react';
import { FaceRow } from './FaceRow';

describe('the face row', () => {
  it('shows the photo at its end and picks a new one on a tap', () => {
    const onClick = vi.fn();
    render(<FaceRow src="https://example.com/face.jpg" onClick={onClick} />);
    const photo = screen.getByTestId('face-photo');
    expect([photo.getAttribute('src'), photo.getAttribute('alt')]).toEqual([
      'https://example.com/face.jpg',
      '脸部照片',
    ]);
    fireEvent.click(screen.getByText('脸部信息'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('reads 请选择 without a photo it can show', () => {
    render(<FaceRow src={undefined} onClick={() => {}} />);
    expect(screen.queryByTestId('face-photo')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
