import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { ChartLocation, Rect } from '@/ui/charts/helpers/geometry';
import { placeTemplate } from './templateLayout';

export interface ChartTemplateInfo {
  readonly template: ReactNode;
  readonly location: ChartLocation;
  /** Whole milliseconds; below 1 shows the template at once. */
  readonly animationDuration: number;
  readonly clipRect: Rect;
}

export interface RenderTemplateProps {
  info: ChartTemplateInfo;
  /** Rectangles taken by the templates placed before this one in the same layout. */
  taken: Rect[];
}

/**
 * A caller's control shown above its point: laid out once invisibly to learn its size, then placed
 * centred 5 pixels above the point, or dropped when it would overlap an earlier one or leave its
 * clip rectangle. It fades in over its animation time.
 */
export function RenderTemplate({ info, taken }: RenderTemplateProps) {
  const measuring = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState<Rect | null | undefined>(undefined);
  const [visible, setVisible] = useState(info.animationDuration < 1);
  useLayoutEffect(() => {
    const el = measuring.current;
    if (!el || placed !== undefined) return;
    const size = { width: el.offsetWidth, height: el.offsetHeight };
    setPlaced(placeTemplate(size, info.location, info.clipRect, taken) ?? null);
  }, [info, taken, placed]);
  useLayoutEffect(() => {
    if (!placed || info.animationDuration < 1) return;
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, [placed, info.animationDuration]);
  if (placed === undefined)
    return (
      <div ref={measuring} style={{ position: 'absolute', opacity: 0, pointerEvents: 'none' }}>
        {info.template}
      </div>
    );
  if (placed === null) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: placed.left,
        top: placed.top,
        opacity: visible ? 1 : 0,
        transition: info.animationDuration < 1 ? undefined : `opacity ${info.animationDuration}ms linear`,
      }}
    >
      {info.template}
    </div>
  );
}
