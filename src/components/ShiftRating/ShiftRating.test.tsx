/*
 * Renders the rating with and without each value and checks the texts in order and whether the
 * star is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingIcon } from '../../icons';
import { ShiftRating } from './ShiftRating';

function texts() {
  // Reads children as passed, so numbers stay numbers and the separator keeps its leading space in
  // the expected lists.
  return screen.queryAllByText(/.+/).map((node) => node.props.children);
}

describe('ShiftRating', () => {
  it.each([
    ['a rating and a count', { customerRating: 4.8, customerFeedbacksCount: 12 }, [4.8, ' |', 12], true],
    ['no rating', { customerFeedbacksCount: 12 }, [12], false],
    ['a rating of 0', { customerRating: 0, customerFeedbacksCount: 3 }, [0, ' |', 3], true],
    ['a rating and no count', { customerRating: 5 }, [5, ' |'], true],
  ])('with %s', (_case, props, shown, star) => {
    render(<ShiftRating {...props} />);
    expect(texts()).toEqual(shown);
    expect(screen.UNSAFE_queryAllByType(RatingIcon)).toHaveLength(star ? 1 : 0);
  });
});
