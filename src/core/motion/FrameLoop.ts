import { browserFrames, type FrameScheduler } from './FrameScheduler';

/**
 * Calls `tick` once a frame for as long as it returns true. `start` wakes a loop that has stopped
 * and does nothing while one is running, so every change of the painted state may call it.
 */
export class FrameLoop {
  private handle = 0;

  constructor(
    private readonly tick: (time: number) => boolean,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get running(): boolean {
    return this.handle !== 0;
  }

  start(): void {
    if (!this.handle) this.handle = this.frames.requestFrame(this.run);
  }

  stop(): void {
    if (this.handle) this.frames.cancelFrame(this.handle);
    this.handle = 0;
  }

  private readonly run = (time: number) => {
    this.handle = 0;
    if (this.tick(time)) this.start();
  };
}
