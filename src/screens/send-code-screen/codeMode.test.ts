/*
 * Runs codeModeOf over a table of stored results; a missing sent field counts as sent, while an
 * explicit false or no result at all falls back to six-digit Telegram codes.
 */
import type { SendCodeResult } from '../../records';
import { codeModeOf } from './codeMode';

describe('codeModeOf', () => {
  it.each<[string, SendCodeResult | undefined, number, string]>([
    ['SMS sent', { type: 'sms', sent: true }, 5, 'sms'],
    ['SMS, no sent field', { type: 'sms' }, 5, 'sms'],
    ['SMS not sent', { type: 'sms', sent: false }, 6, 'telegram'],
    ['Telegram', { type: 'telegram', sent: true }, 6, 'telegram'],
    ['nothing stored', undefined, 6, 'telegram'],
  ])('%s', (_case, result, codeLength, type) => {
    expect(codeModeOf(result)).toMatchObject({ codeLength, type });
  });
});
