import type { JoinListItemModel } from './models/JoinListItemModel';

/** A worker entered the project elsewhere: the entry list reloads from its first page. */
export class JoinListRefresh {}

/** An entry was saved: every entry list's row of it takes the saved values and repaints. */
export class JoinListItemRefresh {
  constructor(readonly entry: JoinListItemModel) {}
}

/** The entry shown may have been changed in place: its detail repaints. */
export class WorkerDetailInfoRefresh {}
