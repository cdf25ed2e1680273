/**
 * Fires when nothing has moved for `ms`: no connection, no bytes sent, no bytes received. A slow
 * but steady upload keeps it quiet, unlike a time-out over the whole request.
 */
export class StallTimer {
  fired = false;
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ms: number,
    private readonly onStall: () => void,
  ) {
    this.arm();
  }

  readonly touch = (): void => {
    if (this.handle === undefined) return;
    clearTimeout(this.handle);
    this.arm();
  };

  stop(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }

  private arm(): void {
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.fired = true;
      this.onStall();
    }, this.ms);
  }
}
