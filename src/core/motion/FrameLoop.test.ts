/*
 * Steps a FrameLoop by hand to show that each tick returning true asks for one more frame and that
 * stopping leaves none pending.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop } from './FrameLoop';
import { ManualFrames } from './ManualFrames';

describe('FrameLoop', () => {
  it('ticks once a frame until the tick says stop, and a start wakes it again', () => {
    const frames = new ManualFrames(0, 10);
    const times: number[] = [];
    let left = 3;
    const loop = new FrameLoop((time) => {
      times.push(time);
      return --left > 0;
    }, frames);
    loop.start();
    // This start finds a handle already held and asks for nothing; a second request would record
    // every time twice.
    loop.start();
    frames.advance(100);
    expect(times).toEqual([10, 20, 30]);
    expect(loop.running).toBe(false);
    left = 1;
    loop.start();
    // The clock reached 100 although the loop ended at 30, so the woken loop ticks at 110.
    frames.advance(100);
    expect(times).toEqual([10, 20, 30, 110]);
  });

  it('ticks no more once stopped', () => {
    const frames = new ManualFrames();
    let ticks = 0;
    const loop = new FrameLoop(() => ++ticks > 0, frames);
    loop.start();
    frames.advance(32);
    loop.stop();
    frames.advance(100);
    expect(ticks).toBe(2);
    expect(frames.pendingFrames).toBe(0);
  });
});
