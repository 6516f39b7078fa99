/*
 * Pins numberOf as stricter than Number(): blank text, null, true and [7] give NaN, where Number()
 * would give 0, 0, 1 and 7.
 */
import { numberOf } from './records';

describe('numberOf', () => {
  it.each([
    [7, 7],
    [-3, -3],
    [1e21, 1e21],
    [Infinity, Infinity],
    ['7', 7],
    [' 7', 7],
    ['7.5', 7.5],
    ['-3', -3],
    ['1e21', 1e21],
    ['', NaN],
    ['   ', NaN],
    ['7a', NaN],
    [NaN, NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [[7], NaN],
    [{ n: 7 }, NaN],
  ] as const)('reads %j as %p', (value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(numberOf(value)).toBe(expected);
  });
});
