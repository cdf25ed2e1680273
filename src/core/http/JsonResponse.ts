/** The decoded reply envelope {"code", "success", "msg", "data"}. */
export class JsonResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly code: number | undefined,
    readonly success: boolean,
    readonly message: string | undefined,
  ) {}
}
