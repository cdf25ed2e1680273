/** A start that cannot go on; `reason` is the Chinese text shown on the error page. */
export class StartupError extends Error {
  constructor(
    readonly reason: string,
    cause?: unknown,
  ) {
    super(cause === undefined ? reason : `${reason}：${describe(cause)}`, { cause });
    this.name = 'StartupError';
  }
}

function describe(cause: unknown): string {
  if (cause instanceof Error) return cause.message || cause.name;
  return String(cause);
}
