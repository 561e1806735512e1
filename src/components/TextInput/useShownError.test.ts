/*
 * Drives the hook through sequences of props, because its result depends on what changed since the
 * last draw and not just on the current props. Each test names the starting props and then checks
 * the error after each relevant step.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownError } from './useShownError';

type Props = { errorMessage?: string; value?: string };

/**
 * Returns a function that redraws with the next props and gives the error then shown. Each step
 * must pass both props, as an omitted one becomes undefined and counts as a change.
 */
function track(initial: Props) {
  const hook = renderHook((props: Props) => useShownError(props.errorMessage, props.value), { initialProps: initial });
  return (next: Props) => {
    hook.rerender(next);
    return hook.result.current;
  };
}

describe('useShownError', () => {
  it('shows an error that comes with a value on the first draw', () => {
    const { result } = renderHook(() => useShownError('Неверный номер', '916'));
    expect(result.current).toBe('Неверный номер');
  });

  it('drops the error when the value turns non-empty and keeps it dropped', () => {
    // The value goes "" to "И" to "" to "Ив" under one unchanged message: the first letter drops
    // the error, and nothing later restores it.
    const step = track({ errorMessage: 'Обязательное поле', value: '' });
    expect(step({ errorMessage: 'Обязательное поле', value: 'И' })).toBe('');
    expect(step({ errorMessage: 'Обязательное поле', value: '' })).toBe('');
    expect(step({ errorMessage: 'Обязательное поле', value: 'Ив' })).toBe('');
  });

  it.each([
    ['the caller clears the error', { errorMessage: '', value: '' }],
    ['the value turns empty', { errorMessage: 'Ошибка', value: '' }],
  ])('keeps a shown error when %s', (_, next) => {
    const step = track({ errorMessage: 'Ошибка', value: '' });
    expect(step(next)).toBe('Ошибка');
  });

  it('shows the error again only when errorMessage changes to a non-empty text', () => {
    const step = track({ errorMessage: 'Ошибка', value: '' });
    step({ errorMessage: 'Ошибка', value: '1' });
    expect(step({ errorMessage: 'Другая ошибка', value: '1' })).toBe('Другая ошибка');
    step({ errorMessage: 'Другая ошибка', value: '12' });
    // Passing an empty message shows nothing but is remembered as the last one seen. That makes
    // the following "Другая ошибка" a change again, so the same text can return although the value
    // stays "12".
    step({ errorMessage: '', value: '12' });
    expect(step({ errorMessage: 'Другая ошибка', value: '12' })).toBe('Другая ошибка');
  });

  // Value and message both change in one draw. The value rule clears first and the message rule
  // then sets "Ошибка"; in the opposite order the new error would be lost.
  it('keeps an error that changes together with the value', () => {
    const step = track({ value: '' });
    expect(step({ errorMessage: 'Ошибка', value: '5' })).toBe('Ошибка');
  });
});
