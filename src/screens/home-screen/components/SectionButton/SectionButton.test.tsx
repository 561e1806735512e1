/*
 * Checks the tile in its open and locked states: what it shows, and whether a press calls the
 * handler or heads for sign-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionButton } from './SectionButton';

/**
 * Jest lifts jest.mock above this line; the "mock" prefix lets the factory refer to the variable,
 * which is read only when useNavigation runs.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

describe('SectionButton', () => {
  it.each([
    ['without isAuth', undefined, false],
    ['with isAuth true', true, false],
    ['with isAuth false', false, true],
  ])('%s is locked: %s', (_case, isAuth, locked) => {
    const onPress = jest.fn();
    render(<SectionButton title="Вахта" description="По всей России" isAuth={isAuth} onPress={onPress} />);
    expect(screen.queryByText('Авторизуйтесь для просмотра') !== null).toBe(locked);
    expect(screen.queryByText('По всей России') !== null).toBe(!locked);
    expect(screen.queryByTestId('section-button-locked') !== null).toBe(locked);

    fireEvent.press(screen.getByRole('button', { name: 'Вахта' }));
    expect(onPress).toHaveBeenCalledTimes(locked ? 0 : 1);
    // The locked row comes last, so the open rows find no dispatch left over from it.
    if (locked)
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: 'AuthStack' }) }),
      );
    else expect(mockDispatch).not.toHaveBeenCalled();
  });
});
