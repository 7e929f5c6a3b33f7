/*
 * Counts how often `take` runs across rerenders, to pin down when the hook holds its value and
 * when it renews it.
 */
import { renderHook } from '@testing-library/react-native';

import { useSnapshot } from './useSnapshot';

describe('useSnapshot', () => {
  it('keeps its value while only what it reads changes, and takes it anew for a new key', () => {
    let takes = 0;
    const { result, rerender } = renderHook(
      ({ id, rule }: { id: string; rule: string }) =>
        useSnapshot(() => {
          takes += 1;
          return { id, rule };
        }, [id]),
      { initialProps: { id: 'a', rule: 'first' } },
    );
    const first = result.current;
    expect(first).toEqual({ id: 'a', rule: 'first' });

    rerender({ id: 'a', rule: 'second' });
    // The identical object, not just an equal one: `rule` is outside the deps, so its change did
    // not run `take`.
    expect(result.current).toBe(first);

    rerender({ id: 'b', rule: 'third' });
    expect(result.current).toEqual({ id: 'b', rule: 'third' });
    rerender({ id: 'b', rule: 'third' });
    expect(takes).toBe(2);
  });

  it.each<[string, unknown[], unknown[] | 'same', number]>([
    ['a longer list', [1], [1, 2], 2],
    ['NaN kept', [Number.NaN], [Number.NaN], 1],
    ['-0 against 0', [0], [-0], 2],
    ['the same record', [{ id: 1 }], 'same', 1],
  ])('compares its dependencies one by one: %s', (_, before, given, expected) => {
    // 'same' puts the identical record into a new array, so a count of 1 shows that the elements
    // are compared, not the arrays.
    const after = given === 'same' ? [...before] : given;
    let takes = 0;
    const { rerender } = renderHook(
      ({ deps }: { deps: unknown[] }) =>
        useSnapshot(() => {
          takes += 1;
          return takes;
        }, deps),
      { initialProps: { deps: before } },
    );
    rerender({ deps: after });
    // `Object.is` sets 0 apart from -0 (2 takes) but equates NaN with itself (1 take).
    expect(takes).toBe(expected);
  });
});
