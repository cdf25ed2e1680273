import busboy from 'busboy';
import type { SeenRequest } from './mockBackend';

/** One part of a multipart body as sent: a text, or a file's name, type and size. */
export type SentPart = [name: string, value: string | { filename: string; type: string; size: number }];

/** The parts of a recorded multipart request, texts and files, in the order they were sent. */
export function multipartParts(request: SeenRequest): Promise<SentPart[]> {
  const boundary = /^--([^\r\n]+)/.exec(request.body)?.[1];
  if (!boundary) return Promise.reject(new Error('not a multipart body'));
  return new Promise((resolve, reject) => {
    const parts: SentPart[] = [];
    const parser = busboy({ headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
    parser.on('field', (name, value) => parts.push([name, value]));
    parser.on('file', (name, stream, info) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
      });
      stream.on('end', () =>
        parts.push([name, { filename: info.filename ?? '', type: info.mimeType, size }]),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(parts));
    parser.end(Buffer.from(request.body));
  });
}

/** The text parts alone of a recorded multipart request, in the order they were sent. */
export async function textParts(request: SeenRequest): Promise<[string, string][]> {
  const parts = await multipartParts(request);
  return parts.filter((part): part is [string, string] => typeof part[1] === 'string');
}
