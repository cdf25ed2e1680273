import type { ExceptionType } from '@/core/exception/ExceptionType';

/** The last failure a model recorded. A plain record: it is kept, never thrown. */
export class ViewStateException {
  constructor(
    readonly type?: ExceptionType,
    readonly message?: string,
  ) {}
}
