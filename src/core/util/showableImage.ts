/**
 * A server's picture address as the app may load it: only http(s) and blob addresses, so a record
 * can never make an image element fetch a script, a data document or a local file.
 */
export function showableImage(address: string | null | undefined): string {
  if (!address) return '';
  const text = address.trim();
  return /^(https?:|blob:)/i.test(text) ? text : '';
}
