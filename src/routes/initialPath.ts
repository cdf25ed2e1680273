import { galleryEnabled } from './galleryEnabled';

/**
 * The path the first page is built from: a developer page named in the address ("/dev/…") when
 * the gallery is built in, else "/". No other page can be opened from the address, so nobody
 * reaches a screen past the splash and its session check by typing a URL.
 */
export function initialPath(pathname: string, enabled: boolean = galleryEnabled()): string {
  return enabled && pathname.startsWith('/dev/') ? pathname : '/';
}
