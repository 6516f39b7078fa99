/*
 * Tests the shared form rules as tables of input and expected result: the two e-mail patterns, the
 * phone number forms, the rounding and grouping of amounts, and the app and device labels. All but
 * the labels depend on their arguments alone; the labels read the platform and the recorded
 * device, which are set first.
 */
import { Platform } from 'react-native';

import { restorePlatformOSAfterEach } from '../../test/platform';
import { phone } from '../../test/recorders';
import {
  BASIC_EMAIL_PATTERN,
  currencyFormat,
  deviceLabel,
  EMAIL_PATTERN,
  formatPhoneNumber,
  getPhone,
  versionLabel,
} from './formRules';

describe('EMAIL_PATTERN', () => {
  it.each([
    ['jane.doe@example.com', true],
    ['a@b.co', true],
    ['"john doe"@example.org', true],
    ['x@[192.168.1.1]', true],
    ['first-last@sub.domain-x.info', true],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane@exa_mple.com', false],
    ['ja ne@example.com', false],
    ['jane(x)@example.com', false],
    ['', false],
  ])('%j passes: %s', (text, ok) => {
    expect(EMAIL_PATTERN.test(text)).toBe(ok);
  });

  it.each([
    ['a@b.c', true],
    ['a b@c.d', false],
    ['a@b', false],
  ])('BASIC %j passes: %s', (text, ok) => {
    expect(BASIC_EMAIL_PATTERN.test(text)).toBe(ok);
  });
});

describe('phone forms', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['555123456', '555123456'],
    ['55512345678', '55512345678'],
    ['', ''],
  ])('formatPhoneNumber(%j) = %j', (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });

  // Text over ten characters that does not start with "(" gives back the previous text, so the 13
  // characters of "555-123-45678" are refused. "(555) 123-45678" gets past that check, has eleven
  // digits and is returned as typed.
  it.each([
    ['555123456', '55512345', '555123456'],
    ['5551234567', '555123456', '(555) 123-4567'],
    ['(555) 123-456', '(555) 123-4567', '(555) 123-456'],
    ['55512345678', '5551234567', '5551234567'],
    ['555-123-45678', '555-123-4567', '555-123-4567'],
    ['(555) 123-45678', '(555) 123-4567', '(555) 123-45678'],
  ])('getPhone(%j after %j) = %j', (typed, previous, next) => {
    expect(getPhone(typed, previous)).toBe(next);
  });
});

describe('currencyFormat', () => {
  // Halves move away from zero: -2878.5 is rounded as 2878.5 to 2879 and then gets its sign back.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [2878.5, '2,879'],
    [2878.4999, '2,878'],
    [-2878.5, '-2,879'],
    [1234567.5, '1,234,568'],
    [Number.NaN, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %j', (n, text) => {
    expect(currencyFormat(n)).toBe(text);
  });
});

describe('labels', () => {
  // The test below changes Platform.OS, which must not carry over into others.
  restorePlatformOSAfterEach();
  it('names the app and device', () => {
    phone.device.systemName = 'Android';
    phone.device.model = 'Pixel 8';
    Platform.OS = 'android';
    expect(versionLabel()).toBe('Orvella Mortgage Tavlin (1.0.26)');
    expect(deviceLabel()).toBe('Android (Pixel 8)');
  });
});
