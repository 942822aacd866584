/*
 * Pins the helpers that read, round, send and show expense amounts, along with the currency sign,
 * file extension and short name used beside them. Each table row pairs one input with its exact
 * output and shares no state with the others. The reading rule underlies the rest: text that reads
 * as no amount counts 0 in a sum, yet is still sent as it was typed.
 */
import {
  amountForSending,
  amountOrZero,
  currencySign,
  employeeShortName,
  getExtensionFromType,
  lineAmount,
  linesTotal,
  MAX_AMOUNT,
  readAmount,
  roundTwo,
  twoDecimals,
} from '../expenseAmounts';

// Halves move away from zero, judged on the value the double holds. 0.125 is exact and gives 0.13,
// while 2.675 is stored just below the half and gives 2.67.
describe('two-decimal rule', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [0.125, 0.13],
    [2.675, 2.67],
    [-0.125, -0.13],
    [100, 100],
    [25.5, 25.5],
    [-0.001, 0],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundTwo(value)).toBe(expected);
  });

  // Object.is tells -0 from 0, which === does not.
  it('never gives negative zero', () => {
    expect(Object.is(roundTwo(-0.001), 0)).toBe(true);
  });
});

describe('reading an amount: a plain non-negative decimal, "," read as the point', () => {
  // The whole text must fit the rule, so '12.5 abc' is not cut down to 12.5. A comma is only ever
  // a decimal point, which leaves '1,234.56' with two points and no reading.
  it.each([
    ['12.50', 12.5],
    ['12,5', 12.5],
    [' 7', 7],
    ['.5', 0.5],
    [',5', 0.5],
    ['12.', 12],
    ['0', 0],
    // Out of range: an amount is never negative, nor so big that its hundredths lose exactness.
    ['-3.25x', undefined],
    [-0.01, undefined],
    [1e308, undefined],
    ['1e20', undefined],
    [Infinity, undefined],
    [MAX_AMOUNT, MAX_AMOUNT],
    [String(MAX_AMOUNT * 10), undefined],
    [42, 42],
    [0, 0],
    ['12.5 abc', undefined],
    ['-3.25', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1,234.56', undefined],
    ['1.2.3', undefined],
    ['1e3', undefined],
    ['.', undefined],
    [-5, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  it('counts no amount as 0', () => {
    expect(amountOrZero('abc')).toBe(0);
    expect(amountOrZero('3 pens')).toBe(0);
    expect(amountOrZero('12,5')).toBe(12.5);
  });

  // Text stays text and keeps its trailing zero, and a number stays a number.
  it.each([
    ['12,5', '12.5'],
    [' 7 ', '7'],
    ['12.50', '12.50'],
    [12.5, 12.5],
    ['abc', 'abc'],
    [null, null],
  ])('sends %p as %p', (value, sent) => {
    expect(amountForSending(value)).toBe(sent);
  });

  // Rounding comes before adding: two lines of 0.125 give 0.13 + 0.13 = 0.26, where rounding only
  // the sum would give 0.25.
  it('totals the lines as they show, each at two decimals', () => {
    expect(lineAmount(0.125)).toBe(0.13);
    expect(linesTotal([0.125, 0.125])).toBe(0.26);
    expect(linesTotal([0.1, '0,2', 'abc'])).toBe(0.3);
    expect(linesTotal([])).toBe(0);
  });

  // Text that is no number shows as it stands, but a number out of range shows as nothing.
  it.each([
    [12.5, '12.50'],
    ['13', '13.00'],
    [2.675, '2.67'],
    ['n/a', 'n/a'],
    [null, ''],
    [-50, ''],
    ['-50.00', ''],
    [1e308, ''],
    ['1e21', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });
});

describe('currency sign', () => {
  it.each([
    ['INR', '₹'],
    ['USD', '$'],
    ['', '$'],
    [undefined, '$'],
  ])('%p shows %p', (currency, sign) => {
    expect(currencySign(currency)).toBe(sign);
  });
});

describe('getExtensionFromType', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['image/jpeg', 'jpg'],
    ['image/jpg', 'jpg'],
    ['image/png', 'png'],
    ['image/heic', 'heic'],
    ['text/plain', 'jpg'],
    ['', 'jpg'],
    [null, 'jpg'],
    [undefined, 'jpg'],
  ])('%p gives %p', (type, extension) => {
    expect(getExtensionFromType(type)).toBe(extension);
  });
});

// The first name is cut to seven letters, then come a point, the last name's initial in upper case
// and an underscore. Without a last name the whole suffix goes.
describe('employeeShortName', () => {
  it.each([
    [{ firstName: 'Abcdefghij', lastName: 'xyz' }, 'Abcdefg.X_'],
    [{ firstName: 'Abc' }, 'Abc'],
    [{ firstName: 'Abc', lastName: '' }, 'Abc'],
    [{ lastName: 'lee' }, '.L_'],
    [{}, ''],
    [null, ''],
  ])('%p gives %p', (profile, name) => {
    expect(employeeShortName(profile)).toBe(name);
  });
});
