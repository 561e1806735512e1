/*
 * Checks the specialties screen's loading state and list snapping, and that a reload redraws only
 * the changed row. The fetch is stubbed, so each test plays the back end by writing to the shared
 * professions store.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { Profession } from '../../records';
import { appService } from '../../services';
import { userProfessionsStore } from '../../stores';
import { Sizes } from '../../styles';
import { settled } from '../../testing/settled';
import { ProfessionItem } from './components/ProfessionItem';
import { EditSpecialtiesScreen } from './EditSpecialtiesScreen';

// The screen is rendered without a navigator, so only useNavigation is replaced and the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const PROFESSIONS: Profession[] = [
  { id: 1, label: 'Комплектовщик', isActive: true },
  { id: 2, label: 'Грузчик', isActive: false },
  { id: 3, label: 'Кассир', isActive: false },
];

beforeEach(() => {
  jest.spyOn(appService, 'fetchUserProfessions').mockResolvedValue(null);
});
// The store outlives a test, so it is emptied for the next one. The clearing runs inside act
// because a mounted screen may react to it.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => userProfessionsStore.clearData());
});

describe('EditSpecialtiesScreen', () => {
  it('spins until the professions are in, then snaps its list at a row and its gap', async () => {
    await settled(() => render(<EditSpecialtiesScreen />));
    expect(appService.fetchUserProfessions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('preloader')).toBeTruthy();
    await settled(() => act(() => userProfessionsStore.setData({ professions: PROFESSIONS })));
    expect(screen.getByTestId('specialties-list').props.snapToInterval).toBe(Sizes.INPUT_HEIGHT + Sizes.GAP_4);
  });
});

describe('ProfessionItem', () => {
  it('after a reload in which one profession changed, only that row draws again', async () => {
    // The row function inside the memo, counted each time React draws it.
    const memoised = ProfessionItem as unknown as { type: (props: Profession) => ReactNode };
    const row = memoised.type;
    const drawn: (number | undefined)[] = [];
    // Must be swapped in before the render below, since React takes the inner function from the
    // memo object when it mounts a row.
    memoised.type = (props) => {
      drawn.push(props.id);
      return row(props);
    };
    try {
      act(() => userProfessionsStore.setData({ professions: PROFESSIONS }));
      await settled(() => render(<EditSpecialtiesScreen />));
      // Drops the draws of the first mount, so only those caused by the reload are counted.
      drawn.length = 0;
      // A reload brings new records, the same but for one.
      const reloaded = PROFESSIONS.map((profession) => ({ ...profession }));
      // Index 2 is the profession with id 3, whose isActive goes from false to true. The other two
      // are new objects with equal fields, so the expected draws are [3].
      reloaded[2].isActive = true;
      await settled(() => act(() => userProfessionsStore.setData({ professions: reloaded })));
      expect(drawn).toEqual([3]);
    } finally {
      // The memo object is shared by the whole test module, so the real row goes back even when an
      // expectation throws.
      memoised.type = row;
    }
  });
});
