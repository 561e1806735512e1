/*
 * Checks which picture is drawn and at what size: an empty logo gives the worker icon, an address
 * gives an image.
 */
import { render, screen } from '@testing-library/react-native';

import { Sizes } from '../../styles';
import { CardLogo } from './CardLogo';

describe('CardLogo', () => {
  it.each([
    ['default', false, 50],
    ['small', true, 38],
  ])('without a logo draws the worker picture at the %s size', (_case, small, side) => {
    render(<CardLogo logo="" small={small} />);
    expect(screen.queryByTestId('card-logo-image')).toBeNull();
    expect(screen.UNSAFE_getByProps({ testID: 'card-logo-worker' }).props).toMatchObject({
      width: Sizes.scale(side),
      height: Sizes.scale(side),
    });
  });

  // `small` replaces only width and height, so the radius expected here has to come from the base
  // logo style.
  it('with a logo draws it as a rounded square', () => {
    render(<CardLogo logo="https://cdn/customer.png" small />);
    const image = screen.getByTestId('card-logo-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn/customer.png' });
    expect(image).toHaveStyle({ width: Sizes.scale(38), height: Sizes.scale(38), borderRadius: Sizes.RADIUS });
  });
});
