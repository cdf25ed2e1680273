import { BottomSelectSheet } from '../../../ui/dialog/BottomSelectSheet';
import { Ui } from '../../../ui/dialog/Ui';
import { IdLabel } from '../../shared/models/IdLabel';

const SOURCES = [new IdLabel('album', '相册'), new IdLabel('camera', '相机')];

/** Opens the browser's file chooser; the camera where the device has one. Resolves null when cancelled. */
function pickFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** "相册" / "相机" / "取消", then the picture chosen; null when the user backs out. */
export async function choosePhoto(): Promise<File | null> {
  let source: string | undefined;
  let picked: Promise<File | null> = Promise.resolve(null);
  await Ui.showBottomSheet(
    <BottomSelectSheet
      items={SOURCES}
      onSelect={(item) => {
        source = item.id;
        // Still inside the tap, so the browser lets the chooser open.
        picked = pickFile(source === 'camera');
      }}
    />,
  );
  return source ? picked : null;
}
