/** A server image address the app may load: http(s) or a blob; anything else shows no picture. */
export function showableUrl(url: string): string {
  return /^(https?:|blob:)/i.test(url) ? url : '';
}
