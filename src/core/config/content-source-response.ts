import type { ValueRecord } from '../../toolkit/equality';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** A content source's answer: its items and an optional meta part. */
export class ContentSourceResponse<T, M = unknown> implements ValueRecord {
  readonly kindName = 'ContentSourceResponse';

  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}
