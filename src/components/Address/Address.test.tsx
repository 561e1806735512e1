/*
 * Checks that Address draws its pin and line for a text and nothing for other values.
 */
import { render, screen } from '@testing-library/react-native';

import { LocationIcon } from '../../icons';
import { Address } from './Address';

describe('Address', () => {
  it('draws the pin and the text', () => {
    render(<Address text="Москва, ул. Тверская, 1" />);
    expect(screen.getByText('Москва, ул. Тверская, 1')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LocationIcon)).toBeTruthy();
  });

  // These values reach the typeof check, so even the number 12 is not turned into text.
  it.each([[undefined], [12], [null]])('draws nothing for %p', (text) => {
    render(<Address text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
