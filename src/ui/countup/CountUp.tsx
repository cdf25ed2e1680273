import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { animateValue } from '@/core/motion/animateValue';
import { usePageFrames } from '@/core/motion/FramesContext';

export const COUNT_UP_MS = 1200;

export interface CountUpProps {
  number: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * A number that counts linearly over 1200 ms from the value it was given before (0 at first) to
 * its new value, shown without decimals.
 */
export function CountUp({ number, style, className }: CountUpProps) {
  // The count runs from the number of the configuration being replaced; kept in render so that an
  // effect run twice (strict mode) still starts from the same place.
  const target = useRef<number | null>(null);
  const origin = useRef(0);
  if (target.current !== number) {
    origin.current = target.current ?? 0;
    target.current = number;
  }
  const [shown, setShown] = useState(0);
  const frames = usePageFrames();

  useEffect(() => {
    const run = animateValue({
      from: origin.current,
      to: number,
      durationMs: COUNT_UP_MS,
      onUpdate: setShown,
      frames,
    });
    return () => run.cancel();
  }, [number, frames]);

  return (
    <span className={className} style={style} data-testid="count-up">
      {shown.toFixed(0)}
    </span>
  );
}
