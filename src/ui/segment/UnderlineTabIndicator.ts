import { type BorderSide, type EdgeInsets, EdgeInsetsZero } from './BorderSide';

/** The standard tab indicator: a line along the bottom of the tab, inset by `insets`. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: EdgeInsets = EdgeInsetsZero,
  ) {}
}
