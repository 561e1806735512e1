/*
 * Checks that the badge takes its default colours when none are given and passes on those it gets.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../styles';
import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    ['the default look', {}, Colors.BASE, Colors.BASE_BRIGHT],
    ['a pay range', { color: Colors.BLACK, backgroundColor: Colors.GREEN_BRIGHT }, Colors.BLACK, Colors.GREEN_BRIGHT],
  ])('draws %s', (_case, colours, text, background) => {
    render(<Badge text="Грузчик" {...colours} />);
    const label = screen.getByText('Грузчик');
    expect(label).toHaveStyle({ color: text });
    // The background belongs to the container, two steps up from the text element.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});
