/*
 * Checks the customer card and a single review at the edges of their data: zero, absent, empty and
 * wrongly typed values. Each test lays its own fields over a full fixture, so only the value under
 * test differs. Card tests go through `openCard`, which draws the closed card and taps it once,
 * and then read the buttons by test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CustomerReview, ShiftInfo } from '../../records';
import { settled, settledStep } from '../../testing/settled';
import { Customer } from './Customer';
import { ReviewItem } from './ReviewItem';

const INFO: ShiftInfo = {
  companyName: 'ТоргСити',
  customerRating: 4.7,
  customerFeedbacksCount: 128,
  customerShiftsCount: 412,
  customerCommentsCount: 128,
  customerId: 1,
};

const REVIEW: CustomerReview = {
  name: 'Анна К.',
  createdAt: '12.12.2025',
  rating: 5,
  comment: 'Всё чётко.',
  files: [],
  answer: null,
  answerFiles: [],
  address: 'Москва, ул. Тверская, 12',
  shiftDate: '11.12.2025',
};

const PHOTO = { url: 'https://cdn.velmora.ru/a.jpg', isImage: true };

/**
 * An explicit `undefined` in `info` replaces the fixture's value, since the spread copies it; the
 * tests make a missing count that way.
 */
async function openCard(info: Partial<ShiftInfo>, onOpen = jest.fn()) {
  await settled(() => render(<Customer data={{ ...INFO, ...info }} handleOpenReviews={onOpen} />));
  await settledStep(() => fireEvent.press(screen.getByTestId('customer-card')));
  return onOpen;
}

/** The texts drawn inside a button, in order. */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
/**
 * Works for a single style object as well as nested arrays. The `?.` steps over the `false` left
 * in the list when a button is off, and the result is then `undefined`.
 */
const background = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor;

describe('Customer', () => {
  it('opens on a tap to the counters; taps on them, an off one too, leave it open', async () => {
    const onOpen = await openCard({});
    expect(screen.getByText('Заказчик')).toBeTruthy();
    // The shifts button is given no `onPress` and no `disabled`, so it is off by default even with
    // a count of 412.
    expect(isOff('customer-shifts')).toBe(true);
    expect(isOff('customer-reviews')).toBe(false);
    await settledStep(() => fireEvent.press(screen.getByTestId('customer-reviews')));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // This claim on the touch keeps a tap on the off button from reaching the card and closing it.
    expect(screen.getByTestId('customer-buttons').props.onStartShouldSetResponder()).toBe(true);

    await settledStep(() => fireEvent.press(screen.getByTestId('customer-card')));
    expect(screen.queryByTestId('customer-buttons')).toBeNull();
  });

  it.each([
    ['0', 0, '0'],
    ['absent', undefined, null],
    ['the empty text', '', ''],
  ])(
    'with the comment count %s "Отзывы" is off, without background, its count drawn as a text or number',
    async (_case, count, shown) => {
      await openCard({ customerCommentsCount: count });
      expect(isOff('customer-reviews')).toBe(true);
      expect(background('customer-reviews')).toBeUndefined();
      // Zero is drawn as '0' and the empty text still makes a text element; only an absent count
      // leaves the title alone.
      expect(textsOf('customer-reviews')).toEqual(shown === null ? ['Отзывы'] : ['Отзывы', shown]);
    },
  );

  it('shows "Задания" without a count when there is none, and the rating row without a rating that is no number', async () => {
    await openCard({ customerShiftsCount: undefined, customerRating: '4.7' as never });
    expect(textsOf('customer-shifts')).toEqual(['Задания']);
    expect(screen.queryByText('4.7')).toBeNull();
    expect(screen.queryByText(' |')).toBeNull();
    // The feedback count and the comment count are both 128: one is in the rating row, which stays
    // without its rating, the other on the reviews button.
    expect(screen.getAllByText('128')).toHaveLength(2);
  });
});

describe('ReviewItem', () => {
  // Stars need a number above 0 and up to 5, so 5 passes while 0, 6 and the text '5' do not.
  it.each([
    [5, true],
    [1, true],
    [0, false],
    [-1, false],
    [6, false],
    ['5', false],
    [undefined, false],
  ])('rating %s draws stars: %s, and the rest of the review either way', async (rating, stars) => {
    await settled(() => render(<ReviewItem {...REVIEW} rating={rating as number} />));
    expect(screen.queryByTestId('review-stars') !== null).toBe(stars);
    expect(screen.getByText('Всё чётко.')).toBeTruthy();
    expect(screen.getByText('Москва, ул. Тверская, 12\n11.12.2025')).toBeTruthy();
  });

  it.each([
    ['no answer and no answer media', { answer: null, answerFiles: [] }, false, 0],
    ['absent answer media', { answer: undefined, answerFiles: undefined }, false, 0],
    ['an answer', { answer: 'Спасибо, ждём снова!' }, true, 0],
    ['an empty answer with media', { answer: '', answerFiles: [PHOTO] }, true, 1],
  ])('%s: answer block %s', async (_case, fields, answered, galleries) => {
    await settled(() => render(<ReviewItem {...REVIEW} {...fields} />));
    expect(screen.queryByText('Ответ заказчика:') !== null).toBe(answered);
    // The fixture's own `files` is empty and draws no gallery, so what is counted here comes from
    // the answer's media alone.
    expect(screen.queryAllByTestId('gallery')).toHaveLength(galleries);
  });
});
