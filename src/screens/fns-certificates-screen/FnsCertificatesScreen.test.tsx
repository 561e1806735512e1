/*
 * Drives the certificates screen inside the real navigation tree, with the profile store changed
 * under it. A press is tried before and after the profile gains its number, and the stack's routes
 * show whether it led anywhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userStore } from '../../stores';
import { go, open, profile, renderTree, repliesByPath, stateAt } from '../../testing/navigationTree';
import { quietClientInThisFile } from '../../testing/quietClient';

repliesByPath();

quietClientInThisFile();
afterAll(() => userStore.clearData());

describe('FnsCertificatesScreen', () => {
  it('takes presses once the profile gains a taxpayer number, without leaving the screen', async () => {
    // An empty `inn` counts as not connected, so the rows are disabled and the note is shown.
    act(() => userStore.setData(profile({ userId: 7, inn: '' })));
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'FnsCertificates']));
    expect(screen.getByTestId('fns-certificates-note')).toBeTruthy();
    await go(() => fireEvent.press(screen.getByText('Справка о доходах')));
    expect(stateAt('Main', 'TabPersonalAccount').routes.map((route) => route.name)).toEqual([
      'PersonalAccount',
      'FnsCertificates',
    ]);

    // The store is changed while the screen stays mounted, so the rows can open up just by the
    // screen observing it.
    await go(() => userStore.setData(profile({ userId: 7, inn: '771234567890' })));
    expect(screen.queryByTestId('fns-certificates-note')).toBeNull();
    await go(() => fireEvent.press(screen.getByText('Справка о доходах')));
    const stack = stateAt('Main', 'TabPersonalAccount');
    expect(stack.routes.map(({ name, params }) => [name, params])).toEqual([
      ['PersonalAccount', undefined],
      ['FnsCertificates', undefined],
      ['FnsCertificateGenerate', { type: 'income' }],
    ]);
    await go(() => view.unmount());
  });
});
