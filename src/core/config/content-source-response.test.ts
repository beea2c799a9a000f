import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../toolkit/equality';
import { ContentSourceResponse } from './content-source-response';

describe('ContentSourceResponse', () => {
  it.each([
    [new ContentSourceResponse([1, 2, 3]), 'ContentSourceResponse{data: [1, 2, 3], meta: null}'],
    [new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [new ContentSourceResponse(['a'], 'page 2'), 'ContentSourceResponse{data: [a], meta: page 2}'],
    [new ContentSourceResponse([[1, 2], [3]], null), 'ContentSourceResponse{data: [[1, 2], [3]], meta: null}'],
    [
      new ContentSourceResponse([{ toString: () => 'item' }], { toString: () => 'meta' }),
      'ContentSourceResponse{data: [item], meta: meta}',
    ],
  ])('%s', (response, text) => {
    expect(response.toString()).toBe(text);
    expect(`${response}`).toBe(text);
  });

  it('keeps the data list it is given', () => {
    const data = [1, 2];
    expect(new ContentSourceResponse(data).data).toBe(data);
  });

  it('compares data and meta by value', () => {
    expect(valueEquals(new ContentSourceResponse([1]), new ContentSourceResponse([1]))).toBe(true);
    expect(valueEquals(new ContentSourceResponse([1]), new ContentSourceResponse([1], 'm'))).toBe(false);
  });
});
