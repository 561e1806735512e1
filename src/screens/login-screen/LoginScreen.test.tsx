/*
 * Renders the real navigation tree, walks it to the login route and acts on the screen through
 * test IDs and visible texts. The link module is replaced, so an opened address is only recorded.
 * The checks cover the legal links against their consent rows, and what a cleared number does to
 * the next code request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/links';
import { authService } from '../../services';
import { go, open, renderTree } from '../../testing/navigationTree';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => true), openSettings: jest.fn() }));

const phone = () => screen.getByTestId('login-phone');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the state that the row reports to accessibility, not the drawn tick.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

async function openLogin() {
  await renderTree();
  await go(() => open(['AuthStack', 'Login']));
}

describe('LoginScreen', () => {
  it.each([
    ['Пользовательского соглашения', 'https://velmora.ru/mobile/user-agreement', 'login-consent-policy'],
    ['политики конфиденциальности', 'https://velmora.ru/mobile/privacy-policy', 'login-consent-policy'],
    [
      'Согласие на обработку персональных данных',
      'https://velmora.ru/mobile/data-processing-agreement',
      'login-consent-agreement',
    ],
  ])('"%s" opens %s and leaves the box as it was', async (title, address, row) => {
    await openLogin();
    // The link sits inside the pressable row, so this press must stop at the link and not reach
    // the row's toggle.
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(checked(row)).toBe(false);
  });

  it('the clear button empties the number: the next press asks for a right one and sends nothing', async () => {
    const sendCode = jest.spyOn(authService, 'sendSMSCode');
    await openLogin();
    await act(async () => fireEvent.changeText(phone(), '9161234567'));
    expect(phone().props.value).toBe('(916) 123-45-67');
    await press('text-input-clear');
    expect(phone().props.value).toBe('');
    // Both consents come first because they are checked before the number; without them the press
    // would end at the consent message and the phone error would not show.
    await press('login-consent-policy');
    await press('login-consent-agreement');
    expect(checked('login-consent-policy')).toBe(true);
    await press('login-send-code');
    expect(screen.getByText('Введите правильный номер телефона')).toBeTruthy();
    expect(sendCode).not.toHaveBeenCalled();
  });
});
