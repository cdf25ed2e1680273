import { v1 as uuidV1 } from 'uuid';

/** The extension of the file a path names; a name without one is taken as a JPEG photo. */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : '';
  return ext === '' ? 'jpg' : ext;
}

/** Key of a new object: a time-based UUID as 32 hex digits, a dot and the file's extension. */
export function objectNameFor(path: string, uuid: () => string = uuidV1): string {
  return `${uuid().replace(/-/g, '')}.${fileExtension(path)}`;
}

/** Where the re-compressed copy of `path` is written: beside it, keeping the extension. */
export function compressedCopyPath(path: string): string {
  return `${path}.temp.${fileExtension(path)}`;
}
