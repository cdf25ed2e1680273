/** A file part of a multipart body: a Blob (never read into memory) with its file name. */
export class MultipartFile {
  readonly filename: string | undefined;

  constructor(
    readonly blob: Blob,
    filename?: string,
    readonly contentType = 'application/octet-stream',
  ) {
    this.filename = filename === undefined ? undefined : lastComponent(filename);
  }

  /** A picked `File` keeps its own name; a bare Blob takes `filename` (a path is cut to its last component). */
  static fromBlob(blob: Blob, filename?: string): MultipartFile {
    const name = filename ?? (typeof File !== 'undefined' && blob instanceof File ? blob.name : undefined);
    return new MultipartFile(blob, name);
  }

  get length(): number {
    return this.blob.size;
  }
}

function lastComponent(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}
