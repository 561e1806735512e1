/*
 * Checks which page paths name a section, first against a small fixed list and then against the
 * real one.
 */
import { findKitSection } from './findKitSection';
import type { KitSection } from './KitSection';

const sections: KitSection[] = [
  { name: 'icons', Component: () => null },
  { name: 'bottom sheet', Component: () => null },
];

describe('findKitSection', () => {
  it.each([
    ['/__kit/icons', 'icons'],
    ['/__kit/icons/', 'icons'],
    ['/__kit/bottom%20sheet', 'bottom sheet'],
    ['/__kit/unknown', null],
    ['/__kit/', null],
    ['/__kit', null],
    ['/', null],
    ['/shifts/__kit/icons', null],
    ['/__kit/icons/more', null],
    ['/__kit/%E0%A4%A', null],
  ])('%s opens %p', (path, expected) => {
    // A miss gives undefined after ?.name, so it is turned into null to match the table under
    // toBe.
    expect(findKitSection(path, sections)?.name ?? null).toBe(expected);
  });

  it('knows the icons and toasts pages', () => {
    // With no list passed, the default kitSections is searched.
    expect(findKitSection('/__kit/icons')?.name).toBe('icons');
    expect(findKitSection('/__kit/toasts')?.name).toBe('toasts');
  });
});
