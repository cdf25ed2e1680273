/** Starts a video; a refused or unsupported autoplay only leaves the picture still. */
export function playQuietly(video: HTMLVideoElement): void {
  try {
    const started = video.play() as Promise<void> | undefined;
    started?.catch?.(() => {});
  } catch {
    // nothing to show then
  }
}
