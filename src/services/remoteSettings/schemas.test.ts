/*
 * Checks how the two answer schemas treat odd input: the settings list drops what it cannot read,
 * while the envelope around it is refused as a whole.
 */
import { fixedSettingsList, settingsAnswer } from './schemas';

describe('the remote-settings answer schemas, built on first use', () => {
  it.each([
    [
      'a list of named elements',
      [{ name: 'a', result: 1 }, { name: 'b' }],
      [
        { name: 'a', result: 1 },
        { name: 'b', result: undefined },
      ],
    ],
    [
      'elements without a name dropped',
      [{ result: 1 }, { name: 2 }, null, { name: 'c', result: [] }],
      [{ name: 'c', result: [] }],
    ],
    ['no list as none', { name: 'a' }, []],
    ['a missing list as none', undefined, []],
  ])('reads %s', (_case, input, expected) => {
    // `parse` does not throw on these inputs, as a value that is no list is caught as `[]`. To
    // `toEqual`, an undefined `result` and a missing one are the same.
    expect(fixedSettingsList.parse(input)).toEqual(expected);
  });

  // `response` is optional, so `{}` passes; an array is not a record and fails, though it is an
  // object in JavaScript.
  it.each([
    [{ response: [1] }, true],
    [{}, true],
    [[], false],
    ['text', false],
    [null, false],
  ])('takes %j as a settings answer: %s', (input, readable) => {
    expect(settingsAnswer.safeParse(input).success).toBe(readable);
  });
});
