/*
 * Drives Avatar through the real userStore, with the picker and the three profile requests mocked.
 * The mocked refetch plays the server's part by putting a new profile into the store, which is how
 * a changed photo reaches the screen. Hand-resolved promises hold a request open, so the busy
 * states can be seen before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PictureIcon } from '../../icons';
import { appService } from '../../services';
import type { UserProfile } from '../../records';
import { userStore } from '../../stores';
import { Sizes } from '../../styles';
import { Avatar } from './Avatar';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only if
 * their names start with "mock". The arrow function in the factory reads this one at call time,
 * after it has been assigned.
 */
const mockLaunchImageLibrary = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunchImageLibrary(...args),
}));

/**
 * Holds just the three fields the avatar reads, hence the cast.
 */
const profile = (avatar: string | null): UserProfile =>
  ({ firstName: 'Иван', lastName: 'Петров', avatar }) as UserProfile;

/**
 * A promise the test settles by hand, to look at the component while a request is still running.
 */
function deferred<T = unknown>() {
  // The Promise constructor runs its callback at once, so this empty function is replaced before
  // deferred returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let updateUserAvatar: jest.SpyInstance;
let deleteUserAvatar: jest.SpyInstance;
let fetchUserData: jest.SpyInstance;

beforeEach(() => {
  // Each request succeeds by default without touching the store; a test that needs a new profile
  // gives fetchUserData its own implementation.
  updateUserAvatar = jest.spyOn(appService, 'updateUserAvatar').mockResolvedValue(true as never);
  deleteUserAvatar = jest.spyOn(appService, 'deleteUserAvatar').mockResolvedValue(true as never);
  fetchUserData = jest.spyOn(appService, 'fetchUserData').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the whole module, so a profile left here would spare the next test its
  // spinner.
  userStore.clearData();
});

/**
 * queryBy returns null instead of throwing, so the same helper can assert that the spinner is
 * absent.
 */
const spinner = () => screen.queryByTestId('avatar-loading');

describe('Avatar', () => {
  it.each(['mini', 'small', 'large'])('of size %s shows a spinner until a profile arrives', (size) => {
    render(<Avatar size={size} editable />);
    expect(spinner()).toBeTruthy();
    act(() => userStore.setData(profile(null)));
    expect(spinner()).toBeNull();
  });

  // 'huge' has no entry in AVATAR_SIZES and falls back to the large one, so it expects 120 as
  // well.
  it.each([
    ['mini', 36],
    ['small', 60],
    ['large', 120],
    ['huge', 120],
  ])('of size %s is a circle of %i scaled', (size, side) => {
    userStore.setData(profile(null));
    render(<Avatar size={size} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: Sizes.scale(side), borderRadius: Sizes.scale(side) / 2 });
  });

  it('without a photo shows the initials when not editable and does not react to presses', () => {
    // An empty address counts as no photo, just like null.
    userStore.setData(profile(''));
    render(<Avatar />);
    expect(screen.getByText('И.П')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(mockLaunchImageLibrary).not.toHaveBeenCalled();
  });

  it('gives no character for a missing name', () => {
    userStore.setData({ firstName: 'Иван' } as UserProfile);
    render(<Avatar />);
    // The missing last name adds nothing, but the dot between the initials stays.
    expect(screen.getByText('И.')).toBeTruthy();
  });

  it('uploads a picked photo at once: spinner, upload, refetch, then the new photo with the delete button', async () => {
    userStore.setData(profile(null));
    render(<Avatar size="large" editable />);
    expect(screen.UNSAFE_getByType(PictureIcon)).toBeTruthy();
    expect(screen.queryByText('И.П')).toBeNull();

    const upload = deferred();
    // Keeps the upload pending, so that the checks after the press see the state between upload
    // and refetch.
    updateUserAvatar.mockReturnValue(upload.promise);
    // The new address comes from the refetched profile; the picked file itself is not what gets
    // shown.
    fetchUserData.mockImplementation(async () => {
      userStore.setData(profile('https://cdn/new.jpg'));
    });
    mockLaunchImageLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', mimeType: 'image/jpeg' }],
    });

    // The async act also flushes the picker's promise, so the upload has begun by the time of the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar'));
    });
    expect(mockLaunchImageLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], selectionLimit: 1 });
    expect(updateUserAvatar).toHaveBeenCalledWith('file:///photo.jpg');
    expect(spinner()).toBeTruthy();
    // The refetch must wait for the upload, otherwise it could bring back the old photo.
    expect(fetchUserData).not.toHaveBeenCalled();

    await act(async () => upload.resolve(true));
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://cdn/new.jpg' });
    expect(screen.getByTestId('avatar-delete')).toBeTruthy();
  });

  it('keeps the old photo and ends the spinner when the upload fails', async () => {
    userStore.setData(profile('https://cdn/old.jpg'));
    // The failure here is a promise resolved to false, not a rejection, so the refetch still runs.
    // The mocked refetch leaves the store alone, and the old photo stays.
    updateUserAvatar.mockResolvedValue(false as never);
    mockLaunchImageLibrary.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photo.png' }] });
    render(<Avatar size="large" editable />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar'));
    });
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://cdn/old.jpg' });
  });

  // Neither result holds a file, so replacePhoto returns before it turns on the spinner.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an empty result', { canceled: false, assets: [] }],
  ])('changes nothing after %s', async (_case, result) => {
    userStore.setData(profile(null));
    mockLaunchImageLibrary.mockResolvedValue(result);
    render(<Avatar editable />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar'));
    });
    expect(updateUserAvatar).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('deletes the photo: a red spinner, then the plain circle with the picture icon and no delete button', async () => {
    userStore.setData(profile('https://cdn/old.jpg'));
    const deletion = deferred();
    deleteUserAvatar.mockReturnValue(deletion.promise);
    fetchUserData.mockImplementation(async () => {
      userStore.setData(profile(null));
    });
    render(<Avatar size="large" editable />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-delete'));
    });
    expect(screen.getByTestId('avatar-delete-busy')).toBeTruthy();
    // As with the upload, the profile is fetched again only after the deletion has ended.
    expect(fetchUserData).not.toHaveBeenCalled();
    await act(async () => deletion.resolve(true));
    expect(fetchUserData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    // The button is drawn only beside a photo, so it disappears together with the photo it
    // removed.
    expect(screen.queryByTestId('avatar-delete')).toBeNull();
    expect(screen.UNSAFE_getByType(PictureIcon)).toBeTruthy();
  });

  it('a non-editable avatar with a photo offers no delete button', () => {
    userStore.setData(profile('https://cdn/old.jpg'));
    render(<Avatar />);
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
    expect(screen.queryByTestId('avatar-delete')).toBeNull();
  });

  it('keeps showing the last profile after the store is emptied', () => {
    userStore.setData(profile('https://cdn/old.jpg'));
    render(<Avatar />);
    // Emptying the store rerenders the observer, which must fall back on the profile kept in its
    // own state.
    act(() => userStore.clearData());
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
    expect(spinner()).toBeNull();
  });
});
