/*
 * Runs the shift action engine together with the components that draw it, inside a real stack
 * navigator, and checks what a press or typed text leads to. Requests go to a scripted transport:
 * `replies` holds the answer for an address and `sent` records what went out. A test fills
 * `replies`, renders details through `renderEngine`, presses or types, then compares the requests,
 * the refetch count, the screen or the focused route. The setup before each test renews the
 * replies, the records and the refetch mock, so the order of tests does not matter for them.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { openURL } from '../../platform/links';
import { log } from '../../platform/log';
import type { ShiftCallback, ShiftDetails } from '../../records';
import { alertNotificationService, storage, StorageKeys } from '../../services';
import {
  OK_REPLY,
  requestAddress,
  requestSummary,
  scriptApiReplies,
  type SentRequest,
  type TransportStep,
} from '../../testing/apiTransport';
import { settled, settledStep } from '../../testing/settled';
import { ActionButtons } from './ActionButtons';
import { ActionConfirmation } from './ActionConfirmation';
import { AlertBlock } from './AlertBlock';
import { type ShiftActionChoices, useShiftActions } from './useShiftActions';

// The mock answers that the address was opened, so the tests can read it without leaving the app.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => true) }));

/**
 * These two sets differ in all four choices, so a test that passes one or the other shows which
 * behaviour depends on the screen.
 */
const SHIFT_SCREEN: ShiftActionChoices = {
  afterRequest: 'coolDownOrRefetch',
  extraButton: 'coolDown',
  alertButtonBusy: 'own',
  reviewPath: 'back',
};
const MY_SHIFT: ShiftActionChoices = {
  afterRequest: 'refetch',
  extraButton: 'plain',
  alertButtonBusy: 'submitting',
  reviewPath: 'review',
};

/**
 * Keyed by the address as sent, with its leading slash, such as "/shifts/x", although the
 * callbacks write their paths without it.
 */
let replies: Record<string, TransportStep>;
let sent: SentRequest[];
let refetch: jest.Mock;
/**
 * Filled by `onStateChange`, which reports changes and not the initial state, so it is meant to be
 * read after a press that navigates.
 */
let navState: NavigationState | undefined;

beforeAll(() => alertNotificationService.setEnabled(false));
afterAll(() => alertNotificationService.setEnabled(true));
// The transport looks into `replies` when a request arrives, so a test can still add an answer
// after this setup; an address without one gets `OK_REPLY`. The stored token is removed so that
// one test's token does not reach another.
beforeEach(() => {
  replies = {};
  refetch = jest.fn();
  sent = scriptApiReplies((config) => replies[config.url ?? ''] ?? OK_REPLY);
  log.setSink(() => {});
  storage.delete(StorageKeys.USER_TOKEN);
});
afterEach(() => log.setSink(null));

const Stack = createStackNavigator();

/**
 * Lies under the tested screen in the stack, so that going back has somewhere to land.
 */
function Below() {
  return <Text>Список</Text>;
}

/**
 * Builds a screen the way a caller would: one engine shared by the alert blocks, the action
 * buttons and the confirmation dialog. `Harness` is declared inside so that it can read this
 * call's details and choices.
 */
async function renderEngine(details: ShiftDetails, choices: ShiftActionChoices = SHIFT_SCREEN) {
  function Harness() {
    const engine = useShiftActions({ choices, refetch, shownShiftId: 7 });
    return (
      <View>
        {(details.alerts ?? []).map((alert, index) => (
          <AlertBlock key={index} position={index} alert={alert} extraButton={details.extraButton} engine={engine} />
        ))}
        <ActionButtons buttons={details.actionButtons} engine={engine} />
        <ActionConfirmation engine={engine} />
      </View>
    );
  }
  // The initial state names no index, so the stack focuses its last route: the harness is on top
  // and the list is below it.
  await settled(() =>
    render(
      <NavigationContainer
        initialState={{ routes: [{ name: 'Below' }, { name: 'Harness' }] }}
        onStateChange={(state) => (navState = state)}
      >
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Harness" component={Harness} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

/**
 * Wraps one button as shift details, ready for `renderEngine`.
 */
const button = (text: string, callback: ShiftCallback) => ({ actionButtons: [{ text, callback }] });
/**
 * `getByText` throws when the text is missing or stands on screen twice, so a press cannot hit the
 * wrong button unnoticed.
 */
const press = (text: string) => settledStep(() => fireEvent.press(screen.getByText(text)));
const typeInto = (testID: string, text: string) =>
  settledStep(() => fireEvent.changeText(screen.getAllByTestId(testID)[0], text));
const requests = () => sent.map(requestSummary);
const focused = () => navState?.routes[navState.index].name;

describe('requests', () => {
  // The method is matched without regard to case, and a missing one means GET. POST, PUT and PATCH
  // carry the callback's params as the body, while GET and DELETE carry them as the query.
  it.each`
    method       | expected
    ${'POST'}    | ${{ method: 'post', url: '/shifts/x', params: undefined, body: { shiftId: 1 } }}
    ${'Post'}    | ${{ method: 'post', url: '/shifts/x', params: undefined, body: { shiftId: 1 } }}
    ${'post'}    | ${{ method: 'post', url: '/shifts/x', params: undefined, body: { shiftId: 1 } }}
    ${'put'}     | ${{ method: 'put', url: '/shifts/x', params: undefined, body: { shiftId: 1 } }}
    ${'PATCH'}   | ${{ method: 'patch', url: '/shifts/x', params: undefined, body: { shiftId: 1 } }}
    ${undefined} | ${{ method: 'get', url: '/shifts/x', params: { shiftId: 1 }, body: undefined }}
    ${'delete'}  | ${{ method: 'delete', url: '/shifts/x', params: { shiftId: 1 }, body: undefined }}
  `('method $method sends $expected.method', async ({ method, expected }) => {
    await renderEngine(button('Go', { isLink: true, path: 'shifts/x', method, params: { shiftId: 1 } }));
    await press('Go');
    expect(requests()).toEqual([expected]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Runs the unknown method both directly and through the dialog, since the dialog must close even
  // when there is nothing to send.
  it('sends nothing for a method it does not know, and a confirmed one closes the dialog', async () => {
    await renderEngine({
      actionButtons: [
        { text: 'Сразу', callback: { isLink: true, path: 'shifts/x', method: 'FOO' } },
        { text: 'С вопросом', callback: { isLink: true, path: 'shifts/x', method: 'FOO', confirmationText: 'Точно?' } },
      ],
    });
    await press('Сразу');
    await press('С вопросом');
    await press('Подтверждение');
    expect(screen.queryByText('Точно?')).toBeNull();
    expect(sent).toEqual([]);
    expect(refetch).not.toHaveBeenCalled();
  });

  // In a URL two slashes at the start introduce a host name. The engine cuts them down to one, so
  // the rest stays a path under the API's own address.
  it('keeps a path with leading slashes on the API host', async () => {
    await renderEngine(button('Go', { isLink: true, path: '//evil.example/steal', method: 'post' }));
    await press('Go');
    expect(sent[0].url).toBe('/evil.example/steal');
    expect(requestAddress(sent[0])).toMatch(/^https:\/\/api\.velmora\.ru\/api\/evil\.example\/steal$/);
  });

  it('a failed request is followed by nothing', async () => {
    replies['/shifts/x'] = { status: 500, data: { message: 'Сбой' } };
    await renderEngine(button('Go', { isLink: true, path: 'shifts/x', method: 'post' }));
    await press('Go');
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('confirmation', () => {
  // The dialog appears because the callback has a `confirmationText`; without one, the same button
  // would send at once.
  const take = button('Записаться', {
    isLink: true,
    path: 'shifts/add-worker',
    method: 'post',
    params: { shiftId: 7 },
    confirmationText: 'Записаться на это задание?',
  });

  it('"Отмена" sends nothing; "Подтверждение" sends, refetches and closes', async () => {
    await renderEngine(take);
    await press('Записаться');
    expect(screen.getByText('Записаться на это задание?')).toBeTruthy();
    await press('Отмена');
    expect(screen.queryByText('Записаться на это задание?')).toBeNull();
    // Checked before the second press, so the request counted further down can come only from the
    // confirmed attempt.
    expect(sent).toEqual([]);

    await press('Записаться');
    await press('Подтверждение');
    expect(requests()).toEqual([
      { method: 'post', url: '/shifts/add-worker', params: undefined, body: { shiftId: 7 } },
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Записаться на это задание?')).toBeNull();
  });

  // The dialog does not stay open for another try after a refusal; the user has to press the
  // action button again.
  it('a refused confirmed request closes the dialog without a refetch', async () => {
    replies['/shifts/add-worker'] = { status: 422, data: { message: 'Все места заняты' } };
    await renderEngine(take);
    await press('Записаться');
    await press('Подтверждение');
    expect(screen.queryByText('Записаться на это задание?')).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('cool-down', () => {
  // A fixed clock makes the countdown exact: the end lies 120,000 ms ahead, which the button shows
  // as "02:00".
  const NOW = new Date('2026-05-10T12:00:00Z').getTime();
  const inTwoMinutes = new Date(NOW + 120_000).toISOString();
  // The outer `data` is the response body and the inner one is a field inside it; the engine reads
  // `resetAvailableAt` from the inner one.
  const coolDownReply: TransportStep = { status: 200, data: { data: { resetAvailableAt: inTwoMinutes } } };
  const resend = {
    text: 'Отправить код повторно',
    callback: { isLink: true, path: 'shifts/resend-code', method: 'post' },
  };
  // Three alerts draw the same extra button three times, which shows that one cool-down in the
  // shared engine reaches each copy.
  const alerts = [
    { type: 'error', message: 'Один' },
    { type: 'error', message: 'Два' },
    { type: 'error', message: 'Три' },
  ];

  beforeEach(() => {
    // Immediates, ticks and microtasks stay real so that the scripted replies can still arrive
    // while the clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    replies['/shifts/resend-code'] = coolDownReply;
  });
  afterEach(() => jest.useRealTimers());

  // Presses the first match, because the extra button's text can stand in several alerts at once.
  const pressNow = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getAllByText(text)[0]);
    });
  };

  it('an unconfirmed request whose reply carries it disables every extra button, without a refetch', async () => {
    await renderEngine({ alerts, extraButton: resend });
    expect(screen.getAllByText('Отправить код повторно')).toHaveLength(3);
    await pressNow('Отправить код повторно');
    expect(screen.getAllByText('Повторная отправка СМС через: 02:00')).toHaveLength(3);
    expect(refetch).not.toHaveBeenCalled();
    // Moves the clock to the very end of the cool-down, where the buttons get their usual text
    // back. `act` is needed because the countdown updates the components as it ticks.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getAllByText('Отправить код повторно')).toHaveLength(3);
  });

  // The reply carries the same cool-down time as in the test above, so the outcome depends on the
  // confirmation in the first case and on the screen's choices in the second.
  it.each([
    ['after a confirmed request', SHIFT_SCREEN, 'Ещё раз?'],
    ["on the worker's own shift screen", MY_SHIFT, undefined],
  ])('%s the reply refetches and starts no cool-down', async (_case, choices, confirmationText) => {
    // An undefined `confirmationText` counts as none, so the second case sends without a dialog.
    const extraButton = { ...resend, callback: { ...resend.callback, confirmationText } };
    await renderEngine({ alerts: [alerts[0]], actionButtons: [extraButton] }, choices);
    await pressNow('Отправить код повторно');
    if (confirmationText) await pressNow('Подтверждение');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Повторная отправка/)).toBeNull();
  });

  // The reply carries a cool-down and the screen allows one, yet a submitted input leads to a
  // refetch.
  it('an input submit refetches whatever its reply carries', async () => {
    replies['/shifts/card-number'] = coolDownReply;
    await renderEngine({
      alerts: [
        {
          message: 'Карта',
          inputs: [
            {
              id: 'card',
              type: 'credit-card',
              button: 'Сохранить',
              callback: { isLink: true, path: 'shifts/card-number', method: 'post', params: ['cardNumber'] },
            },
          ],
        },
      ],
      extraButton: resend,
    });
    // Some text is required here, because an empty input would send nothing.
    await act(async () => fireEvent.changeText(screen.getByTestId('shift-input-card'), '1'));
    await pressNow('Сохранить');
    expect(refetch).toHaveBeenCalledTimes(1);
    // The usual text is still there, so no countdown has started.
    expect(screen.getByText('Отправить код повторно')).toBeTruthy();
  });
});

describe('inputs', () => {
  // Params given as a list name the body field that receives the typed text: "1111" goes out as `{
  // cardNumber: '1111' }`. Params given as an object are sent as they stand.
  const cardCallback = { isLink: true, path: 'shifts/card-number', method: 'post', params: ['cardNumber'] };
  const codeCallback = { isLink: true, path: 'shifts/sign-contract', method: 'post', params: ['code'] };
  // The inputs sit in separate alerts, both at index 0, so just the alert's position and the id
  // tell them apart. The second id is not the signing code's, so that input keeps its submit
  // button.
  const twoAlerts: ShiftDetails = {
    alerts: [
      {
        type: 'warning',
        message: 'Карта',
        inputs: [
          { id: 'card', type: 'credit-card', label: 'Номер', button: 'Сохранить карту', callback: cardCallback },
        ],
      },
      {
        type: 'warning',
        message: 'Другое',
        inputs: [
          {
            id: 'other',
            type: 'number',
            label: 'Код из СМС',
            button: 'Отправить',
            callback: { ...cardCallback, path: 'shifts/other', params: ['code'] },
          },
        ],
      },
    ],
  };
  const INPUT_ERRORS = ['Заполните поле', 'Неверный номер карты', 'Неверный код'];
  // Searches for the message within this one field, so an error drawn under the wrong input reads
  // as an empty text here and fails the comparison.
  const fieldShown = (id: string) => {
    const field = screen.getByTestId(`shift-field-${id}`);
    return {
      value: screen.getByTestId(`shift-input-${id}`).props.value,
      error: INPUT_ERRORS.find((text) => within(field).queryByText(text)) ?? '',
    };
  };
  const fields = () => ({ card: fieldShown('card'), other: fieldShown('other') });
  // Lists the values in the order in which the inputs are drawn.
  const values = () => screen.getAllByTestId(/^shift-input-/).map((input) => input.props.value);
  const cardSent = (cardNumber: string) => ({
    method: 'post',
    url: '/shifts/card-number',
    params: undefined,
    body: { cardNumber },
  });
  const field = (value: string, error = '') => ({ value, error });

  // A submitted input is emptied whether the server accepts or refuses it, and the other input
  // keeps its text. An untouched input is stopped with a message, while blanks alone count as
  // typed and go out as an empty text. Of several messages for a field the first is shown.
  it.each`
    case                                                             | typed                                                 | reply                                                                                 | pressed              | sends                                                                                  | shown
    ${'the card button sends the card number alone, blanks out'}     | ${[['card', '1234 5678 9012 3456'], ['other', '42']]} | ${OK_REPLY}                                                                           | ${'Сохранить карту'} | ${[cardSent('1234567890123456')]}                                                      | ${{ card: field(''), other: field('42') }}
    ${'the code button sends the code alone under its own field'}    | ${[['card', '1234 5678'], ['other', '42']]}           | ${OK_REPLY}                                                                           | ${'Отправить'}       | ${[{ method: 'post', url: '/shifts/other', params: undefined, body: { code: '42' } }]} | ${{ card: field('1234 5678'), other: field('') }}
    ${'blanks alone send an empty text'}                             | ${[['card', '   ']]}                                  | ${OK_REPLY}                                                                           | ${'Сохранить карту'} | ${[cardSent('')]}                                                                      | ${{ card: field(''), other: field('') }}
    ${'an empty input says so under itself alone and sends nothing'} | ${[['other', '42']]}                                  | ${OK_REPLY}                                                                           | ${'Сохранить карту'} | ${[]}                                                                                  | ${{ card: field('', 'Заполните поле'), other: field('42') }}
    ${"a refused card number's message stays under the card"}        | ${[['card', '1111'], ['other', '42']]}                | ${{ status: 422, data: { errors: { cardNumber: ['Неверный номер карты', 'Ещё'] } } }} | ${'Сохранить карту'} | ${[cardSent('1111')]}                                                                  | ${{ card: field('', 'Неверный номер карты'), other: field('42') }}
    ${"another field's error shows no input error"}                  | ${[['card', '1111']]}                                 | ${{ status: 422, data: { errors: { code: ['Неверный код'] } } }}                      | ${'Сохранить карту'} | ${[cardSent('1111')]}                                                                  | ${{ card: field(''), other: field('') }}
  `('each input keeps its own value and error: $case', async ({ typed, reply, pressed, sends, shown }) => {
    // The scripted reply covers the card address alone; the other input's request falls back to
    // `OK_REPLY`.
    replies['/shifts/card-number'] = reply;
    await renderEngine(twoAlerts);
    for (const [id, text] of typed) await typeInto(`shift-input-${id}`, text);
    await press(pressed);
    expect(requests()).toEqual(sends);
    expect(fields()).toEqual(shown);
    // A refetch is due just when something was sent and accepted. In the row with the empty input
    // the reply is `OK_REPLY` but `sends` is empty, so the expected count is 0.
    expect(refetch).toHaveBeenCalledTimes(reply === OK_REPLY && sends.length > 0 ? 1 : 0);
  });

  // The press on an empty input puts the message there without a request, and one typed character
  // is enough to remove it.
  it('typing into the input that shows "Заполните поле" clears it', async () => {
    await renderEngine(twoAlerts);
    await press('Сохранить карту');
    await typeInto('shift-input-card', '1');
    expect(fields().card).toEqual(field('1'));
  });

  // The callback has no method, so it goes out as a GET, and the text typed by the user stays out
  // of the address.
  it('a GET input sends its params as query and not the typed value', async () => {
    await renderEngine({
      alerts: [
        {
          message: 'Проверка',
          inputs: [
            {
              id: 'q',
              type: 'text',
              button: 'Проверить',
              callback: { isLink: true, path: 'shifts/check', params: { a: '1' } },
            },
          ],
        },
      ],
    });
    await typeInto('shift-input-q', 'секрет');
    await press('Проверить');
    expect(requests()).toEqual([{ method: 'get', url: '/shifts/check', params: { a: '1' }, body: undefined }]);
  });

  // Three characters send nothing and the fourth sends the code without a press. The scripted
  // refusal shows that the field is emptied after a failure as well, ready for a new code, while
  // the card number beside it stays.
  it('the signing code sends itself at its fourth character, has no submit button, and empties afterwards', async () => {
    replies['/shifts/sign-contract'] = { status: 422, data: { message: 'Неверный код' } };
    await renderEngine({
      alerts: [
        {
          message: 'Код из СМС',
          inputs: [
            { id: 'card', type: 'credit-card', button: 'Сохранить карту', callback: cardCallback },
            { id: 'signingContractInput', type: 'number', button: 'Не рисуется', callback: codeCallback },
          ],
        },
      ],
    });
    // The input carries a button text in its data, but the block does not draw a button for the
    // signing code.
    expect(screen.queryByText('Не рисуется')).toBeNull();
    expect(screen.getByTestId('shift-input-signingContractInput').props.maxLength).toBe(4);
    await typeInto('shift-input-card', '1234');
    await typeInto('shift-input-signingContractInput', '123');
    expect(sent).toEqual([]);
    await typeInto('shift-input-signingContractInput', '1234');
    expect(requests()).toEqual([
      { method: 'post', url: '/shifts/sign-contract', params: undefined, body: { code: '1234' } },
    ]);
    expect(values()).toEqual(['1234', '']);
  });
});

describe('what the alert block draws', () => {
  it('leaves out an alert without a text message and inputs of other types', async () => {
    // The first alert has a number as its message, so the button inside it must be missing as
    // well. The second mixes a type that is drawn with one that is not.
    await renderEngine({
      alerts: [
        { message: 42 as unknown as string, buttons: [{ text: 'Недостижима' }] },
        {
          message: 'Видна',
          inputs: [
            { id: 'd', type: 'date', label: 'Дата' },
            { id: 't', type: 'text', label: 'Текст' },
          ],
        },
      ],
    });
    expect(screen.queryByText('Недостижима')).toBeNull();
    expect(screen.getByText('Видна')).toBeTruthy();
    expect(screen.queryByText('Дата')).toBeNull();
    expect(screen.getByText('Текст')).toBeTruthy();
  });

  it("on the worker's own shift screen the extra button is underlined text, and it and the alert's buttons wait for an input submit", async () => {
    // This reply does not arrive during the test, which holds the engine in its submitting state
    // while the buttons are checked.
    replies['/shifts/card-number'] = 'hang';
    await renderEngine(
      {
        alerts: [
          {
            message: 'Карта',
            inputs: [
              {
                id: 'card',
                type: 'credit-card',
                button: 'Сохранить',
                callback: { isLink: true, path: 'shifts/card-number', method: 'post', params: ['cardNumber'] },
              },
            ],
            buttons: [{ text: 'Документы', callback: { path: '/upload-documents' } }],
          },
        ],
        extraButton: { text: 'Ещё раз', callback: { isLink: true, path: 'shifts/again', method: 'post' } },
      },
      MY_SHIFT,
    );
    expect(screen.queryByTestId('shift-extra-button')).toBeNull();
    expect(screen.getByText('Ещё раз')).toHaveStyle({ textDecorationLine: 'underline', color: '#ffffff' });
    // Reads the extra button first and the alert's own button second, which is the order of the
    // pairs compared below.
    const disabled = () =>
      [screen.getByTestId('shift-plain-extra-button'), screen.getByLabelText('Документы')].map(
        (node) => node.props.accessibilityState?.disabled === true,
      );
    expect(disabled()).toEqual([false, false]);
    // Before an input is submitted the plain button works as usual, and its own request shows no
    // spinner.
    await press('Ещё раз');
    expect(requests().map((request) => request.url)).toEqual(['/shifts/again']);
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    await typeInto('shift-input-card', '1');
    // The submit is still running after this step, so the checks below see the waiting state and
    // not the result.
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(disabled()).toEqual([true, true]);
    // The submit button and the alert's own button spin; the plain button stays text.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
    expect(screen.getByText('Ещё раз')).toBeTruthy();
  });
});

describe('targets inside the app', () => {
  // A path that the engine does not know and a missing one are treated alike. "/review" joins them
  // here because `SHIFT_SCREEN` sets `reviewPath` to "back".
  it.each([
    ['an unknown path', { path: '/somewhere' }],
    ['no path', {}],
    ['"/review" on the shift screen', { path: '/review' }],
  ])('%s goes back', async (_case, callback) => {
    await renderEngine(button('Туда', callback));
    await press('Туда');
    expect(focused()).toBe('Below');
  });

  // Unlike an unknown path, a web page without a usable address does not go back: the screen stays
  // as it was and nothing is opened.
  it.each([
    ['without an address', { path: 'webview' }],
    ['with an unreadable address', { path: 'webview', urlWebView: 'не адрес' }],
  ])('"webview" %s does nothing', async (_case, callback) => {
    await renderEngine(button('Страница', callback));
    await press('Страница');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Страница')).toBeTruthy();
  });

  // The address already carries a token, which is replaced by the stored one without its "Bearer "
  // prefix. The other parameter is kept, and the new token ends up after it.
  it('"webview" opens an own page with the stored token and neither waits for it nor refetches', async () => {
    storage.set(StorageKeys.USER_TOKEN, 'Bearer abc');
    await renderEngine(button('Страница', { path: 'webview', urlWebView: 'https://velmora.ru/sign?token=old&x=1' }));
    await press('Страница');
    expect(openURL).toHaveBeenCalledWith('https://velmora.ru/sign?x=1&token=abc');
    expect(refetch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
