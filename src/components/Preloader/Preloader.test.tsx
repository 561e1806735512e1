/*
 * Checks the size and colour that Preloader passes to the native spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../../styles';
import { Preloader } from './Preloader';

describe('Preloader', () => {
  // An undefined colour triggers the parameter default, BASE; a given one passes through
  // unchanged.
  it.each([
    [undefined, Colors.BASE],
    [Colors.WHITE, Colors.WHITE],
  ])('with color %s spins large in %s', (color, expected) => {
    render(<Preloader color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: expected });
  });
});
