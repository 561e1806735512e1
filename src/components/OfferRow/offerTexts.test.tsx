/*
 * Checks the texts that offers show: the pay range as the list row and the full card write it, and
 * the tags cut from a professions string. Components are rendered for real, so the number
 * formatting and the currency sign are tested together. After each render, screen queries the
 * newest tree, which lets one test render several times.
 */
import { render, screen } from '@testing-library/react-native';

import { OfferFull, type OfferFullRecord } from '../OfferFull/OfferFull';
import { OfferRow } from './OfferRow';
import { professionTags } from './offerTags';

/**
 * Only the pay bounds vary between cases; the full card's record also satisfies the row, whose
 * fields are a subset of it.
 */
const offer = (salaryFrom: number, salaryTo: number): OfferFullRecord => ({
  id: 1,
  title: 'Кладовщик',
  address: 'Москва',
  logo: '',
  salaryFrom,
  salaryTo,
  customer: 'СкладЛогистик',
  description: 'Приёмка товара',
  phone: '+74951234567',
  applied: false,
});
/**
 * Required by the full card's props; no test here presses the button.
 */
const respond = async () => true;
// "_" stands for the no-break space between digit groups; texts are matched exactly, blanks included.
const nbsp = (text: string) => text.replaceAll('_', '\u00a0');
/**
 * The default normalizer trims and collapses whitespace, which would turn a no-break space or the
 * line break after the pay period into a plain space. Returning the text untouched keeps them
 * comparable.
 */
const exactly = { normalizer: (text: string) => text };

// The row puts the sign right against the amount, the card leaves a blank after it: 800 to 999
// reads "₽800 - 999" and "₽ 800 - 999".
describe('pay texts', () => {
  it.each`
    from      | to        | row                     | card
    ${150000} | ${200000} | ${'₽150_000 - 200_000'} | ${'₽ 150_000 - 200_000'}
    ${90000}  | ${90000}  | ${'₽90_000 - 90_000'}   | ${'₽ 90_000 - 90_000'}
    ${1500.5} | ${2000}   | ${'₽1_500,5 - 2_000'}   | ${'₽ 1_500,5 - 2_000'}
    ${800}    | ${999}    | ${'₽800 - 999'}         | ${'₽ 800 - 999'}
  `('$from to $to: the row "$row", the card "$card"', ({ from, to, row, card }) => {
    render(<OfferRow offer={offer(from, to)} tags={[]} />);
    expect(screen.getByText(nbsp(row), exactly)).toBeTruthy();

    render(<OfferFull offer={offer(from, to)} tags={[]} respond={respond} respondedTitle="" />);
    expect(screen.getByText(nbsp(card), exactly)).toBeTruthy();
    render(<OfferFull offer={offer(from, to)} tags={[]} payPeriod="в месяц" respond={respond} respondedTitle="" />);
    expect(screen.getByText(`в месяц\n${nbsp(card)}`, exactly)).toBeTruthy();
  });
});

describe('profession tags', () => {
  it.each`
    professions                  | tags
    ${'Монтажник, Разнорабочий'} | ${['Монтажник', 'Разнорабочий']}
    ${'Комплектовщик'}           | ${['Комплектовщик']}
    ${'Сварщик,Монтажник'}       | ${['Сварщик,Монтажник']}
    ${''}                        | ${[]}
    ${null}                      | ${[]}
    ${undefined}                 | ${[]}
    ${42}                        | ${[]}
  `('"$professions" gives $tags', ({ professions, tags }) => {
    // Only a comma followed by a blank cuts, so "Сварщик,Монтажник" stays one tag; null, undefined
    // and 42 are not strings and give none.
    expect(professionTags(professions).map((tag) => tag.text)).toEqual(tags);
  });

  it('draws no tag line without tags, and one badge per tag with them', () => {
    render(<OfferRow offer={offer(1, 2)} tags={[]} />);
    expect(screen.queryByTestId('offer-tags')).toBeNull();
    // The repeated name gets the keys "0:Монтажник" and "1:Монтажник", so both badges are drawn.
    render(<OfferRow offer={offer(1, 2)} tags={professionTags('Монтажник, Монтажник')} />);
    expect(screen.getAllByText('Монтажник')).toHaveLength(2);
  });
});
