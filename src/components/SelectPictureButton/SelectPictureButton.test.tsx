/*
 * Checks the picture button from the outside: it renders the button, presses it and reads what is
 * drawn and what `onSelectImage` receives. The photo picker is replaced by a mock, so each test
 * decides how a pick ends. Rerendering with other props shows which changes of `imageUri` and
 * `errorMessage` the button follows and which it ignores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickPhoto, type PickOutcome } from '../../platform/file-picker';
import { Images } from '../Images/Images';
import { SelectPictureButton } from './SelectPictureButton';

// Jest lifts this call above the imports, so the button under test gets the mocked picker too.
jest.mock('../../platform/file-picker', () => ({ pickPhoto: jest.fn() }));
const mockPick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

/**
 * Takes `unknown` so that a test can also build a picked file without an address, which the type
 * would refuse.
 */
const picked = (uri: unknown): PickOutcome => ({ status: 'picked', file: { uri: uri as string } });

// A reset drops the scripted outcomes as well as the recorded calls, so no outcome leaks into the
// next test.
afterEach(() => mockPick.mockReset());

/**
 * The async `act` lets the pick's promise and the state changes after it finish before the caller
 * checks the screen.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('select-picture')));
};
const shownUri = () => screen.queryByTestId('select-picture-picture')?.props.source;
const shownError = () => screen.queryByTestId('select-picture-error');

describe('SelectPictureButton', () => {
  it('shows its example before every pick; "Понятно" opens the picker', async () => {
    mockPick.mockResolvedValue(picked('file:///a.jpg'));
    const onSelectImage = jest.fn();
    render(<SelectPictureButton title={'Разворот с\nфото'} image={Images.Passport1} onSelectImage={onSelectImage} />);

    await press();
    expect(screen.getByText('Разворот с\nфото должен выглядеть так:')).toBeTruthy();
    // With an example to show, the first press just opens it; the pick starts from the confirm
    // button.
    expect(mockPick).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('picture-example-confirm')));
    expect(mockPick).toHaveBeenCalledTimes(1);
    expect(onSelectImage).toHaveBeenCalledWith('file:///a.jpg');
    expect(screen.queryByTestId('picture-example')).toBeNull();

    // The count stays at one after this press, which proves that the earlier confirmation was not
    // remembered.
    await press();
    expect(screen.getByTestId('picture-example')).toBeTruthy();
    expect(mockPick).toHaveBeenCalledTimes(1);
  });

  it('follows imageUri only when it changes to an address', () => {
    const { rerender } = render(<SelectPictureButton title="Фото" imageUri="file:///picked.jpg" />);
    expect(shownUri()).toEqual({ uri: 'file:///picked.jpg' });
    // The empty text is noted as seen but does not replace the shown picture; the next address
    // differs from it and is taken.
    rerender(<SelectPictureButton title="Фото" imageUri="" />);
    expect(shownUri()).toEqual({ uri: 'file:///picked.jpg' });
    rerender(<SelectPictureButton title="Фото" imageUri="https://host/stored.png" />);
    expect(shownUri()).toEqual({ uri: 'https://host/stored.png' });
  });

  it('shows the title, and no press, while disabled without a picture', async () => {
    render(<SelectPictureButton title="Фото СНИЛС" disabled />);
    expect(screen.getByText('Фото СНИЛС')).toBeTruthy();
    await press();
    expect(mockPick).not.toHaveBeenCalled();
  });

  it('keeps an error until the next successful pick; a cancelled pick changes nothing', async () => {
    const onSelectImage = jest.fn();
    const { rerender } = render(
      <SelectPictureButton errorMessage={['Фото нечёткое', 'Нет печати']} onSelectImage={onSelectImage} />,
    );
    expect(shownError()).toHaveTextContent('Фото нечёткое\nНет печати');
    // Dropping the prop is a change to empty, so the message stays on screen.
    rerender(<SelectPictureButton errorMessage={undefined} onSelectImage={onSelectImage} />);
    expect(shownError()).toBeTruthy();

    // Each outcome ends the pick early: the first two by their status, the third because a picked
    // file without an address counts as no pick.
    for (const outcome of [{ status: 'cancelled' }, { status: 'failed', code: 'E' }, picked(undefined)] as const) {
      mockPick.mockResolvedValueOnce(outcome as PickOutcome);
      await press();
    }
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(shownError()).toBeTruthy();

    mockPick.mockResolvedValueOnce(picked('file:///b.jpg'));
    await press();
    expect(onSelectImage).toHaveBeenCalledWith('file:///b.jpg');
    // The pick itself cleared the error, since `errorMessage` was already undefined and did not
    // change.
    expect(shownError()).toBeNull();
  });
});
