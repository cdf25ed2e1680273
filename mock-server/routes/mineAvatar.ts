/**
 * Checks an uploaded avatar: a whole JPEG (start and end markers) that carries no EXIF block, as
 * the app re-encodes every picture before sending it. Answers the fault, or undefined when sound.
 */
export function checkAvatarJpeg(bytes: Uint8Array): string | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 'the avatar is not a JPEG file';
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9)
    return 'the avatar JPEG is cut short';
  let at = 2;
  // Walk the header segments up to the start of the image data.
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (marker === 0xda) break;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker === 0xe1 && isExif(bytes, at + 4)) return 'the avatar JPEG still carries EXIF data';
    at += 2 + length;
  }
  return undefined;
}

function isExif(bytes: Uint8Array, at: number): boolean {
  const tag = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"
  return tag.every((b, i) => bytes[at + i] === b);
}
