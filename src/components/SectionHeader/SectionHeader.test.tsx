/*
 * Checks that the title's text alone picks the bar's colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../styles';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  // The first title contains blanks and turns orange; the date and the empty title have none and
  // keep BASE.
  it.each([
    ['Можно вернуться на задание', Colors.ORANGE],
    ['11.05.2026', Colors.BASE],
    ['', Colors.BASE],
  ])('%j stands on its colour', (title, color) => {
    render(<SectionHeader title={title} />);
    const bar = screen.getByTestId('section-header');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(color);
    expect(bar).toHaveTextContent(title);
  });
});
