/*
 * Feeds tables of server values to the number readings, the exact sum and the display helpers. The
 * first table puts one value through five readings side by side, so a row shows where they part;
 * the later tables take one subject each. Results are compared with toBe, which tells -0 from 0,
 * so a reading that let a negative zero through would fail.
 */
import { grouped, percent, titleCase } from './figures';
import { toAmount } from './money';
import { equalsFalse, equalsOne, exactSum, figureText, prefixNumber, wholeNumber, wholeValue } from './readings';

describe('readings of server values', () => {
  // value, whole-number, prefix, whole-value, equals 1, equals false
  test.each<[unknown, number | null, number | null, number | null, boolean, boolean]>([
    [750.9, 750, 750.9, 750.9, false, false],
    ['900.9', 900, 900.9, 900.9, false, false],
    [' -12abc', -12, -12, null, false, false],
    ['7.5%', 7, 7.5, null, false, false],
    [' 500 ', 500, 500, 500, false, false],
    ['500abc', 500, 500, null, false, false],
    ['1,250.00', 1250, 1250, 1250, false, false],
    ['12,345,678.9', 12345678, 12345678.9, 12345678.9, false, false],
    ['1,25', null, null, null, false, false],
    ['1000,50', null, null, null, false, false],
    ['1,0000', null, null, null, false, false],
    ['12,000', 12000, 12000, 12000, false, false],
    ['1 000', 1, 1, null, false, false],
    [',5', null, null, null, false, false],
    ['.5', null, 0.5, 0.5, false, false],
    ['2e3', 2, 2000, 2000, false, false],
    ['abc', null, null, null, false, false],
    ['Infinity', null, null, null, false, false],
    ['0x10', 0, 0, null, false, false],
    ['', null, null, 0, false, true],
    ['  ', null, null, 0, false, true],
    [null, null, null, 0, false, false],
    [undefined, null, null, null, false, false],
    [Number.NaN, null, null, null, false, false],
    [1, 1, 1, 1, true, false],
    ['1', 1, 1, 1, true, false],
    ['1.0', 1, 1, 1, true, false],
    [true, null, null, null, true, false],
    [2, 2, 2, 2, false, false],
    ['true', null, null, null, false, false],
    [0, 0, 0, 0, false, true],
    ['0', 0, 0, 0, false, true],
    ['0.00', 0, 0, 0, false, true],
    [false, null, null, null, false, true],
    ['false', null, null, null, false, false],
    [[], null, null, null, false, true],
    [{}, null, null, null, false, false],
  ])('%j', (value, whole, prefix, wholeVal, one, falsy) => {
    // "2e3" gives 2 here, because the whole-number pattern stops at the e, but 2000 in the next
    // two readings, whose pattern takes the exponent. ".5" gives null here, since a digit must
    // come first.
    expect(wholeNumber(value)).toBe(whole);
    expect(prefixNumber(value)).toBe(prefix);
    // Null and blank texts count 0 in this reading alone; the two above find no number in them.
    expect(wholeValue(value)).toBe(wholeVal);
    expect(equalsOne(value)).toBe(one);
    // Null does not equal false, although wholeValue gives 0 for it: looseNumber has no case for
    // null. An empty list passes because its text is empty.
    expect(equalsFalse(value)).toBe(falsy);
  });
});

describe('a figure read as a whole text: a comma only between groups of three digits', () => {
  test.each<[string, number | null]>([
    ['1000,50', null],
    ['1,0000', null],
    ['12,000', 12000],
    ['1 000', null],
    ['5000abc', null],
    [',5', null],
    ['1,250.00', 1250],
    ['12,345,678.9', 12345678.9],
    [' 1000.50 ', 1000.5],
    ['1,000,5', null],
    ['12,00', null],
    ['', null],
  ])('%j reads as %j, here and in every figure the app adds or shows', (text, value) => {
    // In "1,000,5" the grouped pattern refuses the second comma, the plain pattern then takes only
    // "1", and the comma after that makes the result null.
    expect(figureText(text)).toBe(value);
    expect(toAmount(text)).toBe(value);
  });
});

describe('a whole number read from a server figure: grouped figures in full, a fraction cut off', () => {
  test.each<[unknown, number | null]>([
    ['50,000', 50000],
    ['50,000.75', 50000],
    ['1,250,000', 1250000],
    [' 38,000.00', 38000],
    ['-2,500', -2500],
    ['7.5', 7],
    ['7.5%', 7],
    ['750.9', 750],
    ['50000', 50000],
    ['50,000 KES', 50000],
    ['50,00', null],
    ['5,0000', null],
    ['1000,50', null],
    ['50,000,', null],
    [',500', null],
  ])('%j reads as %j', (value, whole) => {
    // "50,000.75" matches with its fraction, loses its comma and is cut to 50000. In "50,000," the
    // last comma rules out the grouped pattern; the fallback takes "50", meets a comma next and
    // gives null.
    expect(wholeNumber(value)).toBe(whole);
  });
});

describe('exact sums', () => {
  test.each<[(number | null)[], number | null]>([
    [[5000.7, -1200.3], 3800.4],
    [[900, -250.5], 649.5],
    [[0.1, 0.2], 0.3],
    [[1750, 7500.5, 0], 9250.5],
    [[0.1, -0.1], 0],
    [[1e-7, 2e-7], 3e-7],
    [[100, null], null],
    [[], 0],
  ])('%j gives %j', (terms, total) => {
    // For 0.1 and 0.2 the scale is one decimal: 1 + 2 = 3, divided by 10 gives 0.3. For 1e-7 the
    // seven decimals come from the exponent, as its text has no point.
    expect(exactSum(...terms)).toBe(total);
  });
});

describe('figures', () => {
  test.each<[unknown, number, string]>([
    [2000, 2, '2,000.00'],
    ['2000', 2, '2,000.00'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [999.5, 0, '1,000'],
    [100000.4, 0, '100,000'],
    [-0.4, 0, '0'],
    [-0.004, 2, '0.00'],
    ['abc', 2, ''],
    [undefined, 0, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('%j with %i decimals shows %j', (value, decimals, shown) => {
    // 1.005 is held in binary as slightly less, so a plain toFixed(2) would give 1.00. A negative
    // figure that rounds to zero shows no minus sign.
    expect(grouped(value, decimals)).toBe(shown);
  });

  test.each<[unknown, string]>([
    [12.5, '12.50%'],
    [100, '100.00%'],
    ['38.67', '38.67%'],
    [null, ''],
  ])('%j as a percentage is %j', (value, shown) => {
    expect(percent(value)).toBe(shown);
  });

  test.each<[unknown, string]>([
    ['JANE W DOE', 'Jane W Doe'],
    ['mary  njeri', 'Mary  Njeri'],
    ['', ''],
    [undefined, ''],
  ])('%j in title case is %j', (value, shown) => {
    // The two blanks inside "mary  njeri" must survive, so words cannot be split and joined again
    // with single blanks.
    expect(titleCase(value)).toBe(shown);
  });
});
