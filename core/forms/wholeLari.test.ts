import { readLariInput } from './wholeLari';

describe('readLariInput', () => {
  it.each<[string, string, string]>([
    // typed, shown, whole lari stored
    ['1 200', '1200', '1200'],
    ['a1b2 3₾', '123', '123'],
    ['12345678', '1234567', '1234567'],
    ['1,500', '1500', '1500'],
    ['1 500', '1500', '1500'],
    ['1500.50', '1500.50', '1500'],
    ['12,5', '12,5', '12'],
    ['12,5 ₾', '12,5', '12'],
    ['-5.5', '5.5', '5'],
    // Typed one key at a time, the digits never jump.
    ['1500.', '1500.', '1500'],
    ['1500.5', '1500.5', '1500'],
    // Three digits after the separator group thousands.
    ['1.500', '1500', '1500'],
    ['1,500.50', '1500.50', '1500'],
    ['12345678.5', '1234567.5', '1234567'],
    ['.5', '.5', ''],
    ['abc', '', ''],
  ])('%p shows %p and stands for %p', (typed, shown, digits) => {
    expect(readLariInput(typed, 7)).toEqual({ shown, digits });
  });
});
