/*
 * Draws the frame on a detached canvas at the video's own size, encodes it and passes the file to
 * keepFile. Failures on the way, a rejected keepFile included, end in null.
 */
import { keepFile } from '@/core/device/ImagePicker';
import type { PickedFile } from '@/core/device/PickedFile';

/** The current frame of `video` as a JPEG file; nothing when the camera shows no picture. */
export async function takePicture(video: HTMLVideoElement | null): Promise<PickedFile | null> {
  // Below readyState 2 there is no current frame to draw, and a zero side would give an empty
  // canvas.
  if (!video || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    if (!blob) return null;
    // Awaited inside the try: returned bare, a rejection would bypass the catch.
    return await keepFile(new File([blob], `camera_${Date.now()}.jpg`, { type: 'image/jpeg' }));
  } catch (e) {
    console.debug('capture failed', e);
    return null;
  }
}
