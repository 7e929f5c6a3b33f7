/*
 * Drives the hook with hand-fed rxjs subjects in place of a database: a test emits into the
 * subject stored under a key and reads what the hook gives back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { useObservation } from './useObservation';

interface Row {
  name: string;
}

const observeAll = () => {
  const subjects = new Map<string, Subject<Row>>();
  // The subject is made when the hook's effect calls the inner function, not during the render, so
  // `subjects.get(key)` finds one only after a render with that key has been committed.
  const observe = (key: string) => () => {
    const subject = new Subject<Row>();
    subjects.set(key, subject);
    return subject;
  };
  return { subjects, observe };
};

describe('useObservation', () => {
  it('gives the fallback until the first value, then each emission, even of the same object', () => {
    const { subjects, observe } = observeAll();
    const fallback = { name: 'none' };
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useObservation('a', observe('a'), fallback);
    });
    expect(result.current).toBe(fallback);

    const row = { name: 'first' };
    act(() => subjects.get('a')!.next(row));
    expect(result.current).toBe(row);

    // The database changes a record in place and emits the same object again.
    const before = renders;
    row.name = 'changed';
    act(() => subjects.get('a')!.next(row));
    // The row is the same reference, so a state holding the bare value would skip this render; the
    // hook wraps each emission in a new state object.
    expect(renders).toBeGreaterThan(before);
    expect(result.current.name).toBe('changed');
  });

  it('falls back after an error', () => {
    const { subjects, observe } = observeAll();
    const fallback = { name: 'none' };
    const { result } = renderHook(() => useObservation('a', observe('a'), fallback));
    act(() => subjects.get('a')!.next({ name: 'first' }));
    act(() => subjects.get('a')!.error(new Error('database closed')));
    expect(result.current).toBe(fallback);
  });

  it('observes again for a new key, never shows the old key’s value, and lets go on unmount', () => {
    const { subjects, observe } = observeAll();
    const fallback = { name: 'none' };
    const { result, rerender, unmount } = renderHook(
      ({ key }: { key: string | null }) => useObservation(key, observe(key ?? ''), fallback),
      { initialProps: { key: 'a' as string | null } },
    );
    act(() => subjects.get('a')!.next({ name: 'of a' }));

    rerender({ key: 'b' });
    // The state still belongs to key 'a' here, and its mismatch with 'b' makes the hook give the
    // fallback before b has emitted.
    expect(result.current).toBe(fallback);
    expect(subjects.get('a')!.observed).toBe(false);
    act(() => subjects.get('b')!.next({ name: 'of b' }));
    expect(result.current.name).toBe('of b');

    rerender({ key: null });
    expect(result.current).toBe(fallback);
    // With a `null` key the effect returns right after the cleanup of b, so no subject is made for
    // it.
    expect(subjects.get('b')!.observed).toBe(false);

    rerender({ key: 'c' });
    unmount();
    expect(subjects.get('c')!.observed).toBe(false);
  });
});
