/*
 * Walks one ClosableStream through its life: listening, unsubscribing, listening again and
 * closing.
 */
import { describe, expect, it } from 'vitest';
import { ClosableStream } from './closable-stream';

describe('ClosableStream', () => {
  it('tells its listeners each value until closed, then refuses values', () => {
    const stream = new ClosableStream<number>();
    const heard: number[] = [];
    const stop = stream.listen((value) => heard.push(value));
    stream.add(1);
    stop();
    stream.add(2);
    stream.listen((value) => heard.push(value * 10));
    stream.add(3);
    stream.close();

    // The 2 came while nobody listened and is lost; the second listener hears 3 as 30.
    expect(heard).toEqual([1, 30]);
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(4)).toThrow('closed');
  });
});
