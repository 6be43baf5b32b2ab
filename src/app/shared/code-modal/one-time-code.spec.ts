import { announcedCodeMatches, cutCode, isTwo, timeText } from './one-time-code';

describe('cutCode', () => {
  it.each([
    // message, boxes, code
    ['<#> Tovela sacco:4821 is your verification code. TovelaWeb01', '4821', 4821],
    ['Your code is:0427 thanks', '0427', 427],
    ['4821xyz', '4821', 4821],
    [':12ab', '12  ', 12],
    [':abcd', '    ', null],
    ['a:b:1234', '  12', null],
    [': 1234', ' 123', 123],
    [':-123', ' 123', -123],
    [':98', '98  ', 98],
    ['', '    ', null],
    ['no code here', '    ', null],
  ])('%j gives the boxes %j and the code %j', (message, boxes, code) => {
    const cut = cutCode(message);
    expect(cut.code).toBe(code);
    expect([cut.boxes.first, cut.boxes.second, cut.boxes.third, cut.boxes.forth].map((b) => b || ' ').join('')).toBe(
      boxes,
    );
  });

  it('keeps the text from the first colon on, and the whole text without one', () => {
    expect(cutCode('Tovela sacco:4821 is your code').fromColon).toBe(':4821 is your code');
    expect(cutCode('4821 is your code').fromColon).toBe('4821 is your code');
  });
});

describe('announcedCodeMatches', () => {
  // Several refused rows, such as an empty list against 0 or undefined against null, would be
  // equal under `==`.
  it.each([
    ['0427', 427, true],
    [427, 427, true],
    ['4821', 4821, true],
    [' 4821 ', 4821, true],
    ['4821', 4820, false],
    ['', 0, false],
    [false, 0, false],
    [true, 1, false],
    [[], 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['12ab', 12, false],
    [4.5, 4, false],
    ['4821', null, false],
    [undefined, null, false],
  ])('announced %j against the cut %j: %s', (announced, code, matches) => {
    expect(announcedCodeMatches(announced, code)).toBe(matches);
  });
});

describe('timeText', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [125, '02:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('isTwo', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [' 2', false],
    [true, false],
    [undefined, false],
  ])('%j: %s', (value, two) => {
    expect(isTwo(value)).toBe(two);
  });
});
