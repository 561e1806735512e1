/*
 * Renders the profile form against spied service calls and real stores, then checks what the user
 * sees before and after a save. Each test starts with a profile and resources already in the
 * stores, because the screen stays on its preloader until both are there. Tests of saving choose
 * the reply of updateProfileInfo first, then render, press the save button and look at the inline
 * notice and at whether fetchUserData was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StartingFormData, UserProfile } from '../../records';
import { appService } from '../../services';
import { startingFormDataStore, userStore } from '../../stores';
import { settled } from '../../testing/settled';
import { EditProfileScreen } from './EditProfileScreen';

// The pick lists in the closed sheets have tests of their own; here their rows would only
// lay themselves out on timers of the list's, after the step that drew them.
jest.mock('../../components/PickList/PickList', () => ({ PickList: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const resources: StartingFormData = {
  citizenships: [{ id: 1, name: 'Российская Федерация' }],
  sexes: [{ id: 1, name: 'Мужской' }],
  cities: [],
};

/**
 * The birthday is unreadable on purpose, while both ids match the resources above, so a save gets
 * as far as the request. A missing pick would stop it earlier.
 */
const profile = {
  firstName: 'Иван',
  lastName: 'Петров',
  middleName: 'Сергеевич',
  email: 'ivan.petrov@example.ru',
  birthday: 'не дата',
  citizenshipId: 1,
  sexId: 1,
  country: { id: 1, name: 'Россия' },
  isVerified: 'none',
} as UserProfile;

let fetchUserData: jest.SpyInstance;
let updateProfileInfo: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(appService, 'fetchStartingFormData').mockResolvedValue(undefined as never);
  fetchUserData = jest.spyOn(appService, 'fetchUserData').mockResolvedValue(undefined as never);
  // No reply is set here: a test that presses save must give one first, or the real method runs.
  updateProfileInfo = jest.spyOn(appService, 'updateProfileInfo');
  act(() => {
    userStore.setData(profile);
    startingFormDataStore.setData(resources);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    userStore.clearData();
    startingFormDataStore.clearData();
  });
});

describe('EditProfileScreen', () => {
  it('shows the form with an empty birthday when the profile one cannot be read', async () => {
    await settled(() => render(<EditProfileScreen />));
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Иван');
    expect(screen.getByText('Дата рождения')).toBeTruthy();
  });

  // The last reply names only a field the form does not have, so its message is shown inline
  // instead of an error under a field.
  it.each([
    ['no reply', undefined, 'Не удалось сохранить изменения'],
    ['another failure', false, 'Не удалось сохранить изменения'],
    ['a refusal naming no field of the form', { message: 'Сбой', errors: { other: ['x'] } }, 'Сбой'],
  ])('after %s says so inline, keeps the edits and does not reload', async (_case, result, text) => {
    updateProfileInfo.mockResolvedValue(result);
    await settled(() => render(<EditProfileScreen />));
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Пётр');
    // The async act lets the awaited reply and the state updates after it finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Пётр');
    // A reload here could bring a new profile object, which would refill the form over the unsaved
    // name.
    expect(fetchUserData).not.toHaveBeenCalled();
  });

  it('reloads the profile after a save', async () => {
    updateProfileInfo.mockResolvedValue(true);
    await settled(() => render(<EditProfileScreen />));
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('edit-profile-failure')).toBeNull();
  });
});
