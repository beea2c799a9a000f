import { useEffect, useState } from 'react';

export type PictureLoad =
  | { readonly status: 'loading'; readonly loaded: number; readonly expected: number | undefined }
  | { readonly status: 'loaded'; readonly source: string }
  | { readonly status: 'failed' };

/** The share of the picture loaded so far, or none when its size is not known. */
export function loadedShare(load: PictureLoad): number | undefined {
  if (load.status !== 'loading' || load.expected === undefined || !(load.expected > 0)) return undefined;
  return Math.min(load.loaded / load.expected, 1);
}

function expectedBytes(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/**
 * Loads the picture at `url`, following its bytes as they arrive, and answers an object address
 * for it once it is all there. The address lives as long as the view.
 */
export function usePictureLoad(url: string): PictureLoad {
  const [load, setLoad] = useState<PictureLoad>({ status: 'loading', loaded: 0, expected: undefined });

  useEffect(() => {
    const abort = new AbortController();
    let source: string | undefined;
    setLoad({ status: 'loading', loaded: 0, expected: undefined });
    (async () => {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      const expected = expectedBytes(response);
      const reader = response.body?.getReader();
      let blob: Blob;
      if (reader === undefined) {
        blob = await response.blob();
      } else {
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
          chunks.push(chunk.value);
          loaded += chunk.value.byteLength;
          setLoad({ status: 'loading', loaded, expected });
        }
        blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
      }
      if (abort.signal.aborted) return;
      source = URL.createObjectURL(blob);
      setLoad({ status: 'loaded', source });
    })().catch(() => {
      if (!abort.signal.aborted) setLoad({ status: 'failed' });
    });
    return () => {
      abort.abort();
      if (source !== undefined) URL.revokeObjectURL(source);
    };
  }, [url]);

  return load;
}
