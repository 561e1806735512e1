/*
 * Puts one table of addresses to three questions: does the payment view load it, does it end the
 * payment, and is it meant for the T-Bank app. The answers are independent, so each row states all
 * three. The http permission and the operator's domain are passed in, which keeps the results
 * apart from the build's configuration.
 */
import { isTBankLink, loadsInPaymentView, reachesOperator } from './paymentAddress';

const OPERATOR = 'velmora.ru';

type Case = [address: string, loads: boolean, closes: boolean, tBank: boolean];

// Loaded in the view (a build against a production back end) or handed out; closing the
// sheet; handing the address to the T-Bank app.
const cases: Case[] = [
  ['https://velmora.ru/payment/success', true, true, false],
  ['https://pay.velmora.ru/done', true, true, false],
  ['HTTPS://PAY.VELMORA.RU/done', true, true, false],
  ['https://velmora.ru.example.com/payment/success', true, false, false],
  ['https://evilvelmora.ru/', true, false, false],
  ['https://velmora.ru@pay.example.com/', true, false, false],
  ['https://pay.example.com/step?return=https://velmora.ru/payment/success', true, false, false],
  ['https://pay.example.com/step#velmora.ru', true, false, false],
  ['http://velmora.ru/payment/success', false, true, false],
  ['httpx://velmora.ru/payment/success', false, false, false],
  ['bankapp://pay?order=1', false, false, false],
  ['https://www.tbank.ru/Main/tpay?order=1', true, false, true],
  ['tbank://Main/tpay?order=1', false, false, true],
  ['https://pay.example.com/step?next=Main/tpay', true, false, false],
  ['https://pay.example.com/step#Main/tpay', true, false, false],
  ['/relative/Main/tpay', false, false, false],
];

describe('payment page addresses', () => {
  // An http address of the operator closes the sheet although the view does not load it, because
  // reachesOperator accepts both web schemes.
  it.each(cases)('%s: loads %s, closes %s, T-Bank %s', (address, loads, closes, tBank) => {
    expect(loadsInPaymentView(address, false)).toBe(loads);
    expect(reachesOperator(address, OPERATOR)).toBe(closes);
    expect(isTBankLink(address)).toBe(tBank);
  });

  it('a build against a local http back end loads http pages as well, and nothing else more', () => {
    expect(loadsInPaymentView('http://127.0.0.1:8081/api/files/payment?amount=500', true)).toBe(true);
    // The scheme must match whole: a comparison by its first letters would let this one through.
    expect(loadsInPaymentView('httpx://127.0.0.1/', true)).toBe(false);
    expect(loadsInPaymentView('bankapp://pay', true)).toBe(false);
  });
});
