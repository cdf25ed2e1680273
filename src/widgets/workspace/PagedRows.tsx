import type { ReactNode, RefObject } from 'react';
import { VirtualRows } from '@/ui/refresh/VirtualRows';

export interface PagedRowsProps {
  count: number;
  scroller: RefObject<HTMLDivElement | null>;
  renderItem: (index: number) => ReactNode;
}

/** The rows of a scaffold's list, drawn only near the view however many pages are loaded. */
export function PagedRows({ count, scroller, renderItem }: PagedRowsProps) {
  return <VirtualRows count={count} scroller={scroller} getKey={(i) => i} renderItem={renderItem} />;
}
