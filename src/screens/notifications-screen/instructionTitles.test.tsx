/*
 * Checks how instruction titles are looked up and when they are requested. The lookup cases are
 * pure calls; the request cases mount a tiny observer component around the hook and count calls to
 * a stubbed `fetchInstructions`. The stub writes to the real `instructionsStore`, which the cases
 * share, so it is cleared before each one.
 */
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import type { Instruction, ProfileNotification } from '../../records';
import { appService } from '../../services';
import { instructionsStore } from '../../stores';
import { settled } from '../../testing/settled';
import { instructionLabel, instructionTitlesById } from './instructionTitles';
import { useInstructionTitles } from './useInstructionTitles';

const instruction = (id: Instruction['id'], title: string): Instruction => ({ id, title, createdAt: '' });

describe('the title lookup', () => {
  // Ids come as numbers and as text, and 31 comes twice, so the map ends with two keys, "31" and
  // "32", and "31" holds the later title.
  const titles = instructionTitlesById([
    instruction(31, 'Первый выход'),
    instruction('32', 'Фото на объекте'),
    instruction(31, 'Первый выход на задание'),
  ]);

  // 32 finds the item stored under '32' because both sides are turned into text. 12 and 12.5 have
  // no item, so the label falls back to the number as it is.
  it.each`
    id      | label
    ${31}   | ${'Первый выход на задание'}
    ${32}   | ${'Фото на объекте'}
    ${12}   | ${'Инструкция #12'}
    ${12.5} | ${'Инструкция #12.5'}
  `('labels $id "$label"', ({ id, label }) => {
    expect(instructionLabel(id, titles)).toBe(label);
  });
});

describe('the titles request', () => {
  const pointing: ProfileNotification[] = [{ id: 62, text: '', payload: { instruction_ids: [31] }, createdAt: '' }];
  const plain: ProfileNotification[] = [{ id: 61, text: '', payload: { body: 'x' }, createdAt: '' }];
  let askAgain = () => {};

  // The observer wrapper makes the probe render again when the store changes, which lets the
  // hook's effect see the new loading flag and data. Each render also hands the current `askAgain`
  // out to the test.
  const Probe = observer(function Probe({ notifications }: { notifications: ProfileNotification[] }) {
    askAgain = useInstructionTitles(notifications).askAgain;
    return null;
  });

  // Each request loads for a moment (a short timer, which `settled` waits for) and ends with what the case gives.
  function answering(items: Instruction[] | null) {
    return jest.spyOn(appService, 'fetchInstructions').mockImplementation(() => {
      // The loading flag goes up before the promise is returned, as the hook reads it to hold back
      // a request while one is running.
      instructionsStore.setLoading(true);
      return new Promise((resolve) =>
        setTimeout(() => {
          if (items) instructionsStore.setData({ items });
          instructionsStore.setLoading(false);
          resolve(items ? { items } : null);
        }, 0),
      );
    });
  }

  beforeEach(() => instructionsStore.clearData());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a failure', null],
    ['an empty list', []],
  ])('after %s is asked once per visit and once per pull-down', async (_case, items) => {
    const fetch = answering(items);
    await settled(() => render(<Probe notifications={pointing} />));
    expect(fetch).toHaveBeenCalledTimes(1);

    // The first reply left the store without titles, yet no second request followed by itself.
    // `askAgain` raises the round from 0 to 1, which permits exactly one more.
    await settled(() => act(() => askAgain()));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not sent when no notification points to an instruction, nor when titles are held', async () => {
    const fetch = answering([instruction(31, 'Первый выход')]);
    await settled(() => render(<Probe notifications={plain} />));
    // Titles are put into the store before the pointing notifications are drawn, so the second
    // render is stopped by the held titles, the first by having no instruction ids.
    await settled(() => act(() => instructionsStore.setData({ items: [instruction(31, 'Первый выход')] })));
    await settled(() => render(<Probe notifications={pointing} />));
    expect(fetch).not.toHaveBeenCalled();
  });
});
