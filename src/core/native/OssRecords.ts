/**
 * Carries upload data between the app and the host channel. Config and request flatten into plain
 * maps, to which the client adds this key; incoming events come back as results, which a handler
 * turns into callbacks. A result has no kind field: a filled url means success, a filled error
 * text means failure, and otherwise two numeric sizes mean progress.
 */
export const OSS_CLIENT_KEY = 'primary';

export class AliyunOssClientConfig {
  constructor(
    readonly endpoint: string,
    readonly stsServer: string,
  ) {}

  toMap(): { endpoint: string; stsServer: string } {
    return { endpoint: this.endpoint, stsServer: this.stsServer };
  }
}

export class AliyunOssPutObjectRequest {
  constructor(
    readonly file: string,
    readonly bucketName: string,
    readonly objectName: string,
  ) {}

  toMap(): { file: string; bucketName: string; objectName: string } {
    return { file: this.file, bucketName: this.bucketName, objectName: this.objectName };
  }
}

/**
 * Blank text counts as absent, so a success event with url "   " does not end its task.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** One event of an upload task: progress, success (a url) or failure (an error text). */
export class PutObjectResult {
  constructor(
    readonly taskId: string,
    readonly url?: string,
    readonly currentSize?: number,
    readonly totalSize?: number,
    readonly errorMessage?: string,
  ) {}

  get isFinished(): boolean {
    return filled(this.url);
  }

  get isError(): boolean {
    return filled(this.errorMessage);
  }

  toString(): string {
    return `PutObjectResult{url: ${this.url}, taskId: ${this.taskId}, currentSize: ${this.currentSize}, totalSize: ${this.totalSize}, errorMessage: ${this.errorMessage}}`;
  }
}

/** The waiting side of one upload task; the caller of `putObject` fills in the callbacks. */
export class PutObjectEventHandler {
  /**
   * The handler exists before its callbacks are set, so each may be undefined, and a result
   * arriving then is dropped silently.
   */
  onSuccess: ((url: string) => void) | undefined;
  onFailure: ((errorMessage: string) => void) | undefined;
  onProgress: ((currentSize: number, totalSize: number) => void) | undefined;

  constructor(readonly taskId: string) {}

  /**
   * Success is tested before failure, so a result with both texts filled counts as success.
   * Progress results carry the url "", fail both tests and reach the size check.
   */
  dispatch(result: PutObjectResult): void {
    if (result.taskId !== this.taskId) return;
    if (result.isFinished) this.onSuccess?.(result.url as string);
    else if (result.isError) this.onFailure?.(result.errorMessage as string);
    else if (typeof result.currentSize === 'number' && typeof result.totalSize === 'number')
      this.onProgress?.(result.currentSize, result.totalSize);
  }
}
