import { numberOnlyValidation } from './digit-keys';

describe('numberOnlyValidation', () => {
  const keydown = (key: string, init: KeyboardEventInit = {}) =>
    new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  const inserting = (inputType: string, data: string | null) =>
    new InputEvent('beforeinput', { inputType, data, cancelable: true });

  // "Unidentified" passes as a keydown because its name is longer than one character; the
  // insertion rows cover the text itself, where one letter in "12a" cancels the whole insertion.
  it.each<[string, () => Event, boolean]>([
    ['keydown 7', () => keydown('7'), false],
    ['keydown 0', () => keydown('0'), false],
    ['keydown a', () => keydown('a'), true],
    ['keydown -', () => keydown('-'), true],
    ['keydown Space', () => keydown(' '), true],
    ['keydown Enter', () => keydown('Enter'), true],
    ['keydown Backspace', () => keydown('Backspace'), false],
    ['keydown Delete', () => keydown('Delete'), false],
    ['keydown ArrowLeft', () => keydown('ArrowLeft'), false],
    ['keydown Tab', () => keydown('Tab'), false],
    ['keydown Unidentified', () => keydown('Unidentified'), false],
    ['keydown v with Ctrl', () => keydown('v', { ctrlKey: true }), false],
    ['inserting insertText 5', () => inserting('insertText', '5'), false],
    ['inserting insertText x', () => inserting('insertText', 'x'), true],
    ['inserting insertText 12a', () => inserting('insertText', '12a'), true],
    ['inserting insertFromPaste abc', () => inserting('insertFromPaste', 'abc'), false],
    ['inserting deleteContentBackward null', () => inserting('deleteContentBackward', null), false],
  ])('%s is cancelled: %s', (_name, make, cancelled) => {
    const event = make();
    numberOnlyValidation(event);
    expect(event.defaultPrevented).toBe(cancelled);
  });
});
