/*
 * Exercises the shared pieces of a person's detail: the photo opener, the header portrait and the
 * label/value row. The opener is tested through a spy on the gallery, the other two by what they
 * render. Each test sets up its own spies, and they are restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { HeaderAvatar, showPhoto } from './PersonCardParts';
import { WorkerDetailItemWidget } from './WorkerDetailItemWidget';

afterEach(() => vi.restoreAllMocks());

describe('person detail parts', () => {
  // The last column is both the expected number of gallery calls and, as 0 or 1, the switch for
  // the argument check below; with 0 there is no call to index into.
  it.each([
    ['an https picture', 'https://oss.example.com/face.jpg', 1],
    ['a blob picture', 'blob:http://localhost/1', 1],
    ['no picture', '', 0],
    ['an address the app may not load', 'javascript:alert(1)', 0],
  ])('opens the gallery for %s only when there is one to load', (_what, address, opened) => {
    const gallery = vi.spyOn(Dialogs, 'showImageGallery').mockImplementation(() => {});
    showPhoto('w1', address);
    expect(gallery).toHaveBeenCalledTimes(opened);
    if (opened) expect(gallery.mock.calls[0][0][0]).toMatchObject({ id: 'w1', path: address });
  });

  it('a portrait without a tap action is no button', () => {
    render(<HeaderAvatar name="李春生" avatar="" tag="w1" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without a picture the avatar falls back to text, here the last two characters of the
    // three-character name.
    expect(screen.getByText('春生')).toBeTruthy();
  });

  it('a tapped portrait opens its picture', () => {
    const onOpen = vi.fn();
    render(<HeaderAvatar name="李春生" avatar="https://oss.example.com/a.jpg" tag="w1" onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: '查看头像' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a detail row offers its long value whole as a tooltip only when asked, and a child in place of the value', () => {
    const { rerender } = render(
      <WorkerDetailItemWidget label="所属项目" value="滨江花园二期住宅工程" canTap />,
    );
    expect(screen.getByText('滨江花园二期住宅工程').getAttribute('title')).toBe('滨江花园二期住宅工程');
    rerender(<WorkerDetailItemWidget label="联系电话" value="13700000002" />);
    expect(screen.getByText('13700000002').getAttribute('title')).toBeNull();
    // Value and child are passed together on purpose: the child must win and the value must not be
    // rendered at all.
    rerender(
      <WorkerDetailItemWidget label="脸部信息" value="对应值">
        <span>照片</span>
      </WorkerDetailItemWidget>,
    );
    expect(screen.queryByText('对应值')).toBeNull();
    expect(screen.getByText('照片')).toBeTruthy();
  });
});
