import { useEffect, useState } from 'react';
import { pictureCache, type PictureCache } from './picture-cache';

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

/** Fetches the picture at `url`, telling each part of its bytes as it arrives. */
export async function fetchPicture(
  url: string,
  signal?: AbortSignal,
  onProgress: (loaded: number, expected: number | undefined) => void = () => {},
): Promise<Blob> {
  const response = await fetch(url, signal === undefined ? {} : { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  const expected = expectedBytes(response);
  const reader = response.body?.getReader();
  if (reader === undefined) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    chunks.push(chunk.value);
    loaded += chunk.value.byteLength;
    onProgress(loaded, expected);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

function cachedLoad(url: string, cache: PictureCache): PictureLoad {
  const source = cache.sourceOf(url);
  return source === undefined ? { status: 'loading', loaded: 0, expected: undefined } : { status: 'loaded', source };
}

/**
 * Loads the picture at `url`, following its bytes as they arrive, and answers an object address
 * for it once it is all there. A picture loaded before is there at once.
 */
export function usePictureLoad(url: string, cache: PictureCache = pictureCache): PictureLoad {
  const [load, setLoad] = useState<PictureLoad>(() => cachedLoad(url, cache));

  useEffect(() => {
    const abort = new AbortController();
    setLoad(cachedLoad(url, cache));
    if (cache.sourceOf(url) !== undefined) return undefined;
    fetchPicture(url, abort.signal, (loaded, expected) => setLoad({ status: 'loading', loaded, expected }))
      .then((blob) => {
        if (!abort.signal.aborted) setLoad({ status: 'loaded', source: cache.store(url, blob) });
      })
      .catch(() => {
        if (!abort.signal.aborted) setLoad({ status: 'failed' });
      });
    return () => abort.abort();
  }, [url, cache]);

  return load;
}
