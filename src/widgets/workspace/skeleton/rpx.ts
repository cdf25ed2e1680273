/** `n` units of the 750-wide design as a CSS length. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`;
}
