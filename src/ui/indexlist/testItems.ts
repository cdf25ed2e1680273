/*
 * Builds list items from bare names for tests, in the order given.
 */
import { IIndexListItem } from './IIndexListItem';

export class NamedItem extends IIndexListItem {
  constructor(
    readonly name: string,
    readonly pinyin = '',
  ) {
    super();
  }
}

export const named = (...names: string[]) => names.map((n) => new NamedItem(n));
