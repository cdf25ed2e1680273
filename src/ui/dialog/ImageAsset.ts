export enum ImageAssetType {
  assets = 'assets',
  file = 'file',
  network = 'network',
}

/** One image to preview in the gallery or to show in the image grid. */
export class ImageAsset {
  constructor(
    /** Any non-empty value marks the asset as showable in a preview. */
    readonly id: string | null | undefined,
    /** An asset name (`assets`), a URL (`network`) or the file's path (`file`). */
    readonly path: string,
    readonly type: ImageAssetType,
    readonly file?: File | Blob | null,
  ) {}

  toString(): string {
    return `ImageAsset{id: ${this.id}, path: ${this.path}, file: ${this.file ?? null}, type: ImageAssetType.${this.type}}`;
  }
}
