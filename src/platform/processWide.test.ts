/*
 * Follows a lazily made shared value through its life: made on first read, kept, dropped, replaced
 * and made again. `counted` numbers each value it makes, so the text a read answers tells which
 * making it came from, while `ended` lists what the end callback received. Forgetting and
 * replacing work here because the test mode makes `processWide` record a slot for each reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { forgetProcessWide, forgetProcessWideValues, processWide, replaceProcessWide } from './processWide';

/** A process-wide value that counts what it made and records what it ended. */
function counted() {
  let count = 0;
  const ended: string[] = [];
  const read = processWide(
    () => `made ${++count}`,
    (value) => ended.push(value),
  );
  return { read, ended, made: () => count };
}

describe('processWide', () => {
  it('makes its value on the first read, not before, and answers that one to every later read', () => {
    const { read, made } = counted();
    expect(made()).toBe(0);
    expect(read()).toBe('made 1');
    expect(read()).toBe('made 1');
    expect(made()).toBe(1);
  });

  it('keeps no value whose making failed: the next read makes it again', () => {
    const create = vi.fn<() => string>().mockImplementationOnce(() => {
      throw new Error('not now');
    });
    create.mockReturnValue('made');
    const read = processWide(create);
    // The throw comes before `??=` assigns anything, so `made` stays undefined and the second read
    // calls `create` again: two calls in all.
    expect(read).toThrow('not now');
    expect(read()).toBe('made');
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('in the test run', () => {
  it('forgetting ends the value made, and the next read makes a fresh one; a value never made is not ended', () => {
    const { read, ended } = counted();
    // Nothing has been read yet: the slot exists but holds no value, so the end callback is
    // skipped.
    forgetProcessWide(read);
    expect(ended).toEqual([]);
    read();
    forgetProcessWide(read);
    expect(ended).toEqual(['made 1']);
    expect(read()).toBe('made 2');
  });

  it('a stand-in replaces the value made (which is ended) and is never ended itself; undefined brings the real value back', () => {
    const { read, ended } = counted();
    read();
    replaceProcessWide(read, 'stand-in');
    expect(read()).toBe('stand-in');
    replaceProcessWide(read, undefined);
    expect(read()).toBe('made 2');
    expect(ended).toEqual(['made 1']);
  });

  it('forgets every value and stand-in at once, as the shared set-up does after each test', () => {
    const first = counted();
    const second = counted();
    first.read();
    replaceProcessWide(second.read, 'stand-in');
    forgetProcessWideValues();
    expect([first.read(), second.read()]).toEqual(['made 2', 'made 1']);
    expect(first.ended).toEqual(['made 1']);
    expect(second.ended).toEqual([]);
  });

  it('refuses to forget or replace a function that is no process-wide value', () => {
    const plain = () => 'plain';
    expect(() => forgetProcessWide(plain)).toThrow('Not a process-wide value');
    expect(() => replaceProcessWide(plain, 'stand-in')).toThrow('Not a process-wide value');
  });
});
