/*
 * Pins the phone format the code check carries and the text of the resend countdown. Both are
 * table tests over pure functions.
 */
import { checkPhoneOf, getResendCountdownText } from './sbpCode';

/**
 * A fixed clock passed as the second argument, so the expected texts don't depend on when the
 * tests run.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * An ISO deadline relative to NOW: ahead(42) is 10:00:42, which must read "00:42".
 */
const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('checkPhoneOf', () => {
  it.each([
    ['ten digits', '9031234567', '9031234567'],
    ['eleven digits after 7', '79031234567', '9031234567'],
    ['eleven digits after 8', '89031234567', '89031234567'],
    ['a typed mask', '+7 (903) 123-45-67', '9031234567'],
    ['nine digits', '903123456', '903123456'],
  ])('%s: %s → %s', (_case, phone, sent) => {
    expect(checkPhoneOf(phone)).toBe(sent);
  });
});

describe('getResendCountdownText', () => {
  it.each([
    ['60 s ahead', ahead(60), '01:00'],
    ['42 s ahead', ahead(42), '00:42'],
    ['at the deadline', ahead(0), ''],
    ['an empty deadline', '', ''],
  ])('%s → "%s"', (_case, deadline, text) => {
    expect(getResendCountdownText(deadline, NOW)).toBe(text);
  });
});
