/** A server date as the rows show it: every "-" as "." ("2021-03-04" → "2021.03.04"), none as `none`. */
export function dottedDate(date: string | undefined | null, none: string): string {
  return date ? date.replaceAll('-', '.') : none;
}
