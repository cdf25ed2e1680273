/** A server picture address the app may load: web addresses and in-memory pictures only. */
export function shownPhoto(url: string): string | undefined {
  return /^(https?:|blob:)/i.test(url) ? url : undefined;
}
