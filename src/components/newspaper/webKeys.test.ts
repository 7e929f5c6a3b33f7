/*
 * Checks takePagerKey by its return value, the step it hands to pageBy and whether it cancels the
 * browser's default. The rows build a fake event with keyEvent and pass it in with a fresh pageBy
 * mock. The first table holds keys the pager takes; the second holds keys it leaves, where neither
 * mock may be called.
 */
import { takePagerKey, type WebKeyEvent } from './webKeys';

const keyEvent = (key: string, extra: Partial<WebKeyEvent> = {}) => {
  const event = {
    key,
    defaultPrevented: false,
    target: { tagName: 'BODY' },
    ...extra,
    preventDefault: jest.fn(() => {
      // Acts like a browser event, whose defaultPrevented turns true once its default is
      // cancelled.
      event.defaultPrevented = true;
    }),
  };
  return event;
};

describe('the pager arrow keys', () => {
  it.each`
    key             | step
    ${'ArrowRight'} | ${1}
    ${'ArrowLeft'}  | ${-1}
  `('$key pages by $step and keeps the browser from scrolling the pager on', ({ key, step }) => {
    const pageBy = jest.fn();
    // Focus inside the pager (a pointer's button) is where the browser would scroll it too.
    const event = keyEvent(key, { target: { tagName: 'BUTTON' } });
    expect(takePagerKey(event, pageBy)).toBe(true);
    // Compares the whole call list, so a second call fails too: ArrowRight must give exactly
    // [[1]].
    expect(pageBy.mock.calls).toEqual([[step]]);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  // The lower-case 'input' row passes because isTypingTarget upper-cases the tag name before its
  // lookup.
  it.each`
    case                     | key             | extra
    ${'another key'}         | ${'ArrowDown'}  | ${{}}
    ${'a key already taken'} | ${'ArrowRight'} | ${{ defaultPrevented: true }}
    ${'Alt (history back)'}  | ${'ArrowLeft'}  | ${{ altKey: true }}
    ${'Control'}             | ${'ArrowRight'} | ${{ ctrlKey: true }}
    ${'Meta'}                | ${'ArrowLeft'}  | ${{ metaKey: true }}
    ${'a text field'}        | ${'ArrowRight'} | ${{ target: { tagName: 'input' } }}
    ${'a text area'}         | ${'ArrowLeft'}  | ${{ target: { tagName: 'TEXTAREA' } }}
    ${'an editable element'} | ${'ArrowRight'} | ${{ target: { tagName: 'DIV', isContentEditable: true } }}
  `('leaves $case to the browser', ({ key, extra }) => {
    const pageBy = jest.fn();
    const event = keyEvent(key, extra);
    expect(takePagerKey(event, pageBy)).toBe(false);
    expect(pageBy).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
