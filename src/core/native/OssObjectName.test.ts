/*
 * Pins down how object names, extensions and copy paths come from a local path, and how a result's
 * url and error text decide whether it ends its task.
 */
import { compressedCopyPath, fileExtension, objectNameFor } from './OssObjectName';
import { PutObjectResult } from './OssRecords';

describe('object names', () => {
  it('is a time-based uuid without dashes and the extension', () => {
    const name = objectNameFor('/a/b/photo.jpg');
    expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/);
    // With the dashes gone, index 12 is the first digit of the UUID's third group, its version; 1
    // means time-based.
    expect(name[12]).toBe('1');
    expect(objectNameFor('/a/b/photo.jpg')).not.toBe(name);
  });

  // The dot is sought only after the last slash, so "/dir.v2/noext" has no extension and falls
  // back to jpg. A trailing dot takes the same fallback but stays in the path, hence two dots in
  // the copy's name.
  it.each([
    ['/a/b/photo.jpg', 'jpg', '/a/b/photo.jpg.temp.jpg'],
    ['/a/x.y.png', 'png', '/a/x.y.png.temp.png'],
    ['/a/noext', 'jpg', '/a/noext.temp.jpg'],
    ['/dir.v2/noext', 'jpg', '/dir.v2/noext.temp.jpg'],
    ['/a/trailing.', 'jpg', '/a/trailing..temp.jpg'],
  ])('%s takes %s', (path, ext, copy) => {
    expect(fileExtension(path)).toBe(ext);
    expect(compressedCopyPath(path)).toBe(copy);
    expect(objectNameFor(path, () => 'aaaa-bb')).toBe(`aaaabb.${ext}`);
  });

  it.each([
    [new PutObjectResult('t', 'https://x'), true, false],
    [new PutObjectResult('t', '  '), false, false],
    [new PutObjectResult('t', '', 1, 2), false, false],
    [new PutObjectResult('t', undefined, undefined, undefined, 'bad'), false, true],
    [new PutObjectResult('t', undefined, undefined, undefined, ' '), false, false],
  ])('%s: finished %s, error %s', (result, finished, error) => {
    expect(result.isFinished).toBe(finished);
    expect(result.isError).toBe(error);
  });
});
