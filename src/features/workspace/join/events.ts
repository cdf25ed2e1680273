/** A worker entered the project elsewhere: the entry list reloads from its first page. */
export class JoinListRefresh {}

/** An entry was changed in place: the entry list repaints. */
export class JoinListItemRefresh {}

/** The entry shown may have been changed in place: its detail repaints. */
export class WorkerDetailInfoRefresh {}
