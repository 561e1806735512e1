/*
 * Drives the browser picker through real DOM elements: each test mounts it with `show`, types into
 * the input, presses buttons by label and checks what the two callback mocks received. The dialog
 * never hides itself, so a test of closing and reopening has to render again with another
 * `visible`.
 */
import { act } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { DateTimePicker, type DateTimePickerProps } from '.';

const START = new Date(2026, 4, 10, 14, 35);

const dom = domRootPerTest();

function show(props: Partial<DateTimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Later props win over those given to `show`, and rendering into the same root keeps the
  // component's state unless `visible` removes the content.
  const render = (more: Partial<DateTimePickerProps> = {}) =>
    act(() =>
      dom.root.render(
        <DateTimePicker
          visible
          mode="time"
          title="Время от"
          value={START}
          onConfirm={onConfirm}
          onCancel={onCancel}
          {...props}
          {...more}
        />,
      ),
    );
  render();
  return { onConfirm, onCancel, render };
}

/**
 * Looked up on each call, because reopening creates a new input element.
 */
const input = () => document.querySelector('input') as HTMLInputElement;
/**
 * The role is needed: the backdrop has the cancel label as well.
 */
const button = (label: string) => document.querySelector(`[aria-label="${label}"][role="button"]`) as HTMLElement;

function type(value: string) {
  // React remembers the last value set through the element's own property and ignores an input
  // event that brings no change. Calling the prototype's setter goes round that memory, so the
  // event reaches onChange.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input(), value);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const press = (label: string) => act(() => button(label).click());

describe('the browser picker', () => {
  it('shows the title, a time input at the starting value and the two buttons', () => {
    show();
    expect(document.body.textContent).toContain('Время от');
    expect(input().type).toBe('time');
    expect(input().value).toBe('14:35');
    expect(button('Отмена')).toBeTruthy();
    expect(button('Принять')).toBeTruthy();
  });

  it('"Принять" hands on the typed moment on the starting day', () => {
    const { onConfirm } = show();
    type('09:00');
    press('Принять');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 10, 9, 0));
  });

  it('"Отмена" hands on nothing, and the next opening starts from the owner\'s value again', () => {
    const { onConfirm, onCancel, render } = show({ mode: 'date', title: 'Дата до' });
    type('2026-06-01');
    press('Отмена');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Hiding unmounts the content and drops the typed '2026-06-01'. Without this step the old text
    // would still be there.
    render({ visible: false });
    render({ visible: true });
    expect(input().value).toBe('2026-05-10');
  });

  it('an emptied input confirms the starting value', () => {
    const { onConfirm } = show({ mode: 'date' });
    // An empty text names no moment, so the fallback hands back the starting value with its 14:35
    // intact.
    type('');
    press('Принять');
    expect(onConfirm).toHaveBeenCalledWith(START);
  });

  it('takes other button texts', () => {
    show({ confirmText: 'Применить' });
    expect(button('Применить')).toBeTruthy();
  });
});
