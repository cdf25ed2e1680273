import { useEffect, useState } from 'react';

export interface ImageDownload {
  /** What the <img> shows: the downloaded copy once it is complete, else the address itself. */
  src: string | null;
  /** Bytes loaded / total bytes; 0 before the first chunk; null when the size is not announced. */
  fraction: number | null;
}

/**
 * Reads a network image chunk by chunk so the gallery can show how far the download got. When the
 * image cannot be read this way (no stream, refused cross-origin read), the <img> loads it itself.
 */
export function useImageDownload(url: string, enabled: boolean): ImageDownload {
  const [state, setState] = useState<ImageDownload>(() =>
    enabled ? { src: null, fraction: 0 } : { src: url, fraction: null },
  );

  useEffect(() => {
    if (!enabled) {
      setState({ src: url, fraction: null });
      return;
    }
    const abort = new AbortController();
    let objectUrl: string | null = null;
    setState({ src: null, fraction: 0 });
    void download(url, abort.signal, (fraction) => setState({ src: null, fraction }))
      .then((blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setState({ src: objectUrl, fraction: 1 });
      })
      .catch(() => {
        if (!abort.signal.aborted) setState({ src: url, fraction: null });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, enabled]);

  return state;
}

async function download(
  url: string,
  signal: AbortSignal,
  onProgress: (f: number | null) => void,
): Promise<Blob> {
  if (typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') throw new Error('no fetch');
  const reply = await fetch(url, { signal });
  if (!reply.ok || !reply.body) throw new Error(`image reply ${reply.status}`);
  const total = Number(reply.headers.get('content-length'));
  const known = Number.isFinite(total) && total > 0;
  onProgress(known ? 0 : null);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(known ? Math.min(1, loaded / total) : null);
  }
  return new Blob(chunks as BlobPart[], { type: reply.headers.get('content-type') ?? '' });
}
