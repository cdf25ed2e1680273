import type { ReactNode } from 'react';

// biome-ignore lint/complexity/noStaticOnlyClass: called as WidgetUtil.createWidget in rows and columns
export class WidgetUtil {
  /** Takes no space and draws nothing. */
  static emptyWidget(): null {
    return null;
  }

  /** The optional part itself, or nothing when it is absent. */
  static createWidget(node?: ReactNode): ReactNode {
    return node ?? WidgetUtil.emptyWidget();
  }
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A zero margin: the default outer margin of a list group. */
export const FlatMargin: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
