/** A number shown for recognition: its first three characters, "****" and its last four. */
export function maskPhoneNumber(phone: string | null | undefined): string {
  if (phone == null || phone.length < 4) return '';
  return `${phone.substring(0, 3)}****${phone.substring(phone.length - 4)}`;
}
