/*
 * Exercises the picker grid through its rendered cells, add tile and delete marks. Photo choices
 * are supplied through the choose prop and the gallery is replaced by a spy, so no real picker or
 * preview opens. Deletions take effect within the click, while additions wait for a promise and
 * therefore go through tapAdd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PickedFile } from '@/core/device/PickedFile';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { ImagePickerView } from './ImagePickerView';

/**
 * The null id makes the grid assign one itself, which the preview test relies on.
 */
const net = (path: string) => new ImageAsset(null, path, ImageAssetType.network);
const picked = (name: string): PickedFile => ({ path: `/tmp/${name}`, file: new File(['x'], name) });

/**
 * Lists the image sources in display order; a cell showing its placeholder gives undefined but
 * still counts towards the length.
 */
const cells = () =>
  screen.queryAllByTestId('image-grid-cell').map((c) => c.querySelector('img')?.getAttribute('src'));

/**
 * The async act lets a choice that resolves at once, and the state update after it, finish before
 * the test continues. A choice still pending leaves the grid as it was.
 */
async function tapAdd() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('image-grid-add'));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('image picking grid', () => {
  it('with at most one image the add tile goes, and deleting brings it back with an empty new list', () => {
    const onChanged = vi.fn();
    render(<ImagePickerView columns={1} maxCount={1} images={[net('a.jpg')]} onChanged={onChanged} />);
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
    fireEvent.click(screen.getByTestId('image-grid-delete'));
    expect(onChanged).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('image-grid-add')).toBeTruthy();
  });

  it('read-only shows neither the add tile nor delete marks', () => {
    render(<ImagePickerView columns={3} maxCount={9} readOnly images={[net('a.jpg')]} />);
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
    expect(screen.queryByTestId('image-grid-delete')).toBeNull();
  });

  it('appends a chosen photo before the add tile and reports a new array each time', async () => {
    const onChanged = vi.fn();
    const choose = vi.fn(async () => picked('c.jpg'));
    render(
      <ImagePickerView
        columns={3}
        maxCount={9}
        images={[net('a.jpg'), net('b.jpg')]}
        onChanged={onChanged}
        choose={choose}
      />,
    );
    await tapAdd();
    // The first argument of the first onChanged call; it is kept to compare with the array
    // reported by the later deletion.
    const first = onChanged.mock.calls[0][0] as ImageAsset[];
    expect(first.map((i) => i.path)).toEqual(['a.jpg', 'b.jpg', '/tmp/c.jpg']);
    expect(first[2]).toMatchObject({ type: ImageAssetType.file });
    expect(first[2].id).toBeTruthy();
    const cellsAndAdd = screen.getByTestId('image-grid').children;
    // Three images plus the add tile, which has to come last.
    expect(cellsAndAdd).toHaveLength(4);
    expect(cellsAndAdd[3].querySelector('[data-testid="image-grid-add"]')).toBeTruthy();

    fireEvent.click(screen.getAllByTestId('image-grid-delete')[0]);
    const second = onChanged.mock.calls[1][0] as ImageAsset[];
    // Each change must build a new array, so one the caller already holds does not change under
    // it.
    expect(second).not.toBe(first);
    expect(second.map((i) => i.path)).toEqual(['b.jpg', '/tmp/c.jpg']);
  });

  it('deleting in the middle shifts the later images back', () => {
    render(<ImagePickerView columns={3} maxCount={9} images={[net('a.jpg'), net('b.jpg'), net('c.jpg')]} />);
    fireEvent.click(screen.getAllByTestId('image-grid-delete')[1]);
    expect(cells()).toEqual(['a.jpg', 'c.jpg']);
  });

  it('a cancelled choice changes nothing', async () => {
    const onChanged = vi.fn();
    render(<ImagePickerView columns={3} maxCount={9} onChanged={onChanged} choose={async () => undefined} />);
    await tapAdd();
    expect(onChanged).not.toHaveBeenCalled();
    expect(cells()).toEqual([]);
  });

  it('previews at the tapped image, also for images that came without an id', () => {
    const gallery = vi.spyOn(Dialogs, 'showImageGallery').mockImplementation(() => {});
    render(<ImagePickerView columns={3} maxCount={9} images={[net('a.jpg'), net('b.jpg')]} />);
    fireEvent.click(screen.getAllByLabelText('预览图片')[1]);
    const [images, options] = gallery.mock.calls[0];
    expect(options).toEqual({ initialIndex: 1 });
    expect(images.every((i) => i.id)).toBe(true);
  });

  // Both taps happen while the grid is empty, so both pass the check made before choosing. Once
  // the first file lands the length is 1, and the second must be dropped by the check made after
  // choosing.
  it('two choices that end after the grid filled up add no more than the maximum', async () => {
    const pending: ((file: PickedFile) => void)[] = [];
    // Stores each resolver so that the test decides when the choices end.
    const choose = () => new Promise<PickedFile | undefined>((r) => pending.push(r));
    render(<ImagePickerView columns={3} maxCount={1} choose={choose} />);
    await tapAdd();
    await tapAdd();
    await act(async () => {
      pending[0](picked('a.jpg'));
      pending[1](picked('b.jpg'));
    });
    expect(cells()).toHaveLength(1);
  });
});
