import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { LocalFiles } from './LocalFiles';
import type { PickedFile } from './PickedFile';

/** Keeps a browser file under a path of its own, so it can travel like a host file. */
export async function keepFile(file: File): Promise<PickedFile> {
  const path = await LocalFiles.store.create(file, file.name || 'image.jpg');
  return { path, file };
}

/** Opens the browser's file chooser for one image; nothing when it is dismissed. */
export function chooseFileInBrowser(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

async function pickInHost(source: CameraSource): Promise<PickedFile | null> {
  try {
    const photo = await Camera.getPhoto({
      source,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: false,
      saveToGallery: false,
    });
    const path = photo.path ?? photo.webPath;
    if (!path || !photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const name = path.slice(path.lastIndexOf('/') + 1) || `photo.${photo.format}`;
    return { path, file: new File([blob], name, { type: blob.type || `image/${photo.format}` }) };
  } catch (e) {
    // The user leaving the picker arrives as an error too.
    console.debug('image pick ended without a photo', e);
    return null;
  }
}

/** One photo from the library, at full size; nothing when the user leaves the picker. */
export async function pickFromLibrary(): Promise<PickedFile | null> {
  if (Capacitor.isNativePlatform()) return pickInHost(CameraSource.Photos);
  const file = await chooseFileInBrowser();
  return file ? keepFile(file) : null;
}

/** One photo from the rear camera, at full size; nothing when the user leaves the camera. */
export async function pickFromCamera(): Promise<PickedFile | null> {
  if (Capacitor.isNativePlatform()) return pickInHost(CameraSource.Camera);
  const { openPlainCamera } = await import('./cameraPages');
  return (await openPlainCamera()) ?? null;
}
