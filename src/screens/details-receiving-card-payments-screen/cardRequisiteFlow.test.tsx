/*
 * Walks the navigation tree through the three card screens and back out again. On the way it
 * checks that the card and the names travel in the draft and leave no trace in the navigation
 * state. The steps build on one another: the draft read at the end is the one filled by the typing
 * at the start.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import { go, open, renderTree, repliesByPath, rootState } from '../../testing/navigationTree';
import { cardRequisiteDraft } from './cardRequisiteFlow';
import { quietClientInThisFile } from '../../testing/quietClient';

const replies = repliesByPath();

quietClientInThisFile();

const BANK = {
  id: 1,
  bankName: 'Сбербанк',
  bankLocalName: 'Сбер',
  bankLogo: '',
  instructionUrl: 'https://bank.example/certificate',
};

/**
 * Earlier screens stay mounted under the current one, so each lookup is confined to the screen it
 * means.
 */
const inScreen = (name: string) => within(screen.getByTestId(`screen-${name}`));
const press = (name: string, testID: string) => go(() => fireEvent.press(inScreen(name).getByTestId(testID)));
const type = (name: string, testID: string, text: string) =>
  go(() => fireEvent.changeText(inScreen(name).getByTestId(testID), text));

describe('card requisite flow', () => {
  it('hands the card and the names on outside the navigation state, and forgets them once the worker backs out', async () => {
    replies.answer('/profile/finances/instruction-banks', { status: 200, data: { data: [BANK] } });
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'DetailsReceivingCardPayments']));

    await type('DetailsReceivingCardPayments', 'card-number', '2200123412341234');
    // The test does not open the bank sheet, so the search has to take in hidden elements to find
    // the bank's row.
    await go(() =>
      fireEvent.press(inScreen('DetailsReceivingCardPayments').getByText('Сбер', { includeHiddenElements: true })),
    );
    // Choosing "Нет" brings the names screen into the flow, so there are names to look for later.
    await press('DetailsReceivingCardPayments', 'card-own-no');
    await press('DetailsReceivingCardPayments', 'card-continue');
    await type('CardRecipientDetails', 'recipient-last-name', 'Сидорова');
    await type('CardRecipientDetails', 'recipient-first-name', 'Анна');
    await type('CardRecipientDetails', 'recipient-middle-name', 'Петровна');
    await press('CardRecipientDetails', 'recipient-continue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CardRequisitesInstructions');
    expect(cardRequisiteDraft()).toMatchObject({ cardNumber: '2200123412341234', lastName: 'Сидорова' });

    // The whole state is searched as text, which finds a value at any depth. "2200 1234" is there
    // to catch the number in its masked form.
    const state = JSON.stringify(rootState());
    for (const value of ['2200123412341234', '2200 1234', 'Сидорова', 'Анна', 'Петровна', 'bank.example', 'Сбер']) {
      expect(state).not.toContain(value);
    }

    // Two steps back lead from the instructions over the names to the card screen, which has been
    // mounted all along, so the draft is intact.
    await go(() => navigationRef.goBack());
    await go(() => navigationRef.goBack());
    expect(cardRequisiteDraft()).toMatchObject({ cardNumber: '2200123412341234', lastName: 'Сидорова' });
    // The third step removes the card screen itself, and its effect's cleanup empties the draft.
    await go(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalAccount');
    expect(cardRequisiteDraft()).toMatchObject({ cardNumber: '', bankId: undefined, instructionUrl: '', lastName: '' });
    await go(() => view.unmount());
  });
});
