/*
 * Checks the wording and colour of each document's verification state, first on the plain label
 * function, then on the widgets that draw it. The label tests pass small partial profiles straight
 * in. The widget tests put theirs into the shared userStore, which the widgets observe, so the
 * store has to be emptied after each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserProfile, VerificationStatus } from '../../records';
import { userStore } from '../../stores';
import { Colors } from '../../styles';
import {
  MedVerificationStatus,
  PassportVerificationStatus,
  QrVerificationStatus,
  SnilsVerificationStatus,
} from './VerificationStatus';
import { verificationLabel, type VerifiedDocument } from './verificationLabels';

/**
 * The cast lets a test name just the fields it needs; the rest read as undefined.
 */
const profile = (fields: Partial<UserProfile>) => fields as UserProfile;

/**
 * Written out again instead of taken from the label table, so a wrong field name there fails a
 * test.
 */
const STATE_FIELD: Record<VerifiedDocument, keyof UserProfile> = {
  passport: 'isVerified',
  medCard: 'isMedCardVerified',
  snils: 'isSnilsVerified',
  qr: 'isQrVerified',
};

const RED = Colors.RED;
const ORANGE = Colors.ORANGE;
const GREEN = Colors.GREEN;

describe('verificationLabel', () => {
  it.each<[VerifiedDocument, VerificationStatus, string, string]>([
    ['passport', 'none', 'Паспорт отсутствует', RED],
    ['passport', 'canceled', 'Верификация не пройдена', RED],
    ['passport', 'progress', 'Паспорт на проверке', ORANGE],
    ['passport', 'verified', 'Паспорт верифицирован', GREEN],
    ['medCard', 'none', 'Медицинская книжка отсутствует', RED],
    ['medCard', 'canceled', 'Верификация медкнижки не пройдена', RED],
    ['medCard', 'progress', 'Медицинская книжка на проверке', ORANGE],
    ['medCard', 'verified', 'Медицинская книжка верифицирована', GREEN],
    ['snils', 'none', 'СНИЛС отсутствует', RED],
    ['snils', 'canceled', 'Верификация СНИЛС не пройдена', RED],
    ['snils', 'progress', 'СНИЛС на проверке', ORANGE],
    ['snils', 'verified', 'СНИЛС верифицирован', GREEN],
    ['qr', 'none', 'QR-верификация отсутствует', RED],
    ['qr', 'canceled', 'Верификация QR не пройдена', RED],
    ['qr', 'progress', 'QR-верификация на проверке', ORANGE],
    ['qr', 'verified', 'QR-верификация пройдена', GREEN],
  ])('%s in "%s" reads "%s"', (document, state, text, color) => {
    // Only the document's own field is set: for snils in "progress" the profile is {
    // isSnilsVerified: 'progress' }. Reading another document's field would give "none".
    expect(verificationLabel(profile({ [STATE_FIELD[document]]: state }), document)).toMatchObject({ text, color });
  });

  // Names that every object inherits are no states either.
  it.each([undefined, null, 'unknown', 'constructor', 'toString', '__proto__'])(
    'reads a state of %p as "none"',
    (value) => {
      // The odd name is the value here, as in { isVerified: 'toString' }. A plain lookup by it
      // would find an inherited function instead of no entry.
      const label = verificationLabel(profile({ isVerified: value as never }), 'passport');
      expect(label).toMatchObject({ state: 'none', text: 'Паспорт отсутствует', color: RED });
    },
  );
});

describe('the label widgets', () => {
  afterEach(() => {
    // Clearing the store can redraw a widget that is still mounted, so it goes through act.
    act(() => {
      userStore.clearData();
      userStore.setLoading(false);
    });
  });

  // The widget's style is an array of the fixed text style and the label colour; flattening merges
  // them into one object to read the colour from.
  const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  it('spins while the store holds nothing or loads, also over a profile it holds', () => {
    render(<PassportVerificationStatus />);
    expect(screen.getByTestId('verification-passport-loading')).toBeTruthy();
    act(() => userStore.setData(profile({ isVerified: 'verified' })));
    expect(screen.getByText('Паспорт верифицирован')).toBeTruthy();
    // The profile stays in the store; the loading flag alone brings the spinner back.
    act(() => userStore.setLoading(true));
    expect(screen.getByTestId('verification-passport-loading')).toBeTruthy();
    expect(screen.queryByText('Паспорт верифицирован')).toBeNull();
  });

  it.each<[string, boolean, string, boolean]>([
    ['with the reason and showReason', true, 'Фото размыто', true],
    ['without showReason', false, 'Фото размыто', false],
    ['with an empty reason', true, '', false],
  ])('shows the reason in a card only %s', (_case, showReason, reason, inCard) => {
    act(() => userStore.setData(profile({ isVerified: 'canceled', reason })));
    render(<PassportVerificationStatus showReason={showReason} />);
    expect(screen.getByText('Верификация не пройдена')).toBeTruthy();
    expect(colorOf('verification-passport')).toBe(RED);
    expect(screen.queryByTestId('verification-passport-card') !== null).toBe(inCard);
    expect(screen.queryByText('Фото размыто') !== null).toBe(inCard);
  });

  it.each([
    [MedVerificationStatus, 'verification-medCard', 'medCardCancellationReason'],
    [SnilsVerificationStatus, 'verification-snils', 'snilsCancellationReason'],
    [QrVerificationStatus, 'verification-qr', 'qrCancellationReason'],
  ] as const)('%#: each document reads its own reason field', (Widget, testID, reasonField) => {
    // Passport is set to verified while the widget's own state is left out. Its colour must then
    // be the red of "none"; green would mean it read the passport field. The reason shows although
    // nothing was canceled, as it does not depend on the state.
    act(() => userStore.setData(profile({ [reasonField]: 'Причина', isVerified: 'verified' })));
    render(<Widget showReason />);
    expect(screen.getByTestId(`${testID}-reason`)).toHaveTextContent('Причина');
    expect(colorOf(testID)).toBe(RED);
  });
});
