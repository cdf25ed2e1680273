import type { CSSProperties, HTMLAttributes } from 'react';

export interface TabPaneProps extends HTMLAttributes<HTMLDivElement> {
  shown: boolean;
}

/**
 * Laid over the shown page, out of sight and out of reach. Not `display: none`: a page that is not
 * laid out loses the scroll offsets inside it, and its measured rows collapse to nothing.
 */
const AWAY: CSSProperties = {
  position: 'absolute',
  inset: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * One tab's page, kept mounted and laid out while another tab is shown, so it comes back as it was
 * left, scrolled where it was. Its parent is the containing block (`position: relative`) the
 * hidden pages are laid over.
 */
export function TabPane({ shown, style, children, ...rest }: TabPaneProps) {
  return (
    <div
      {...rest}
      style={shown ? style : { ...style, ...AWAY }}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      {children}
    </div>
  );
}
