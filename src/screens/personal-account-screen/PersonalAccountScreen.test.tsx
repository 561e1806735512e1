import { screen } from '@testing-library/react-native';

import { go, open, renderTree, repliesByPath } from '../../testing/navigationTree';
import { log } from '../../platform/log';
import { alertNotificationService } from '../../services';

repliesByPath();

// The fake transport answers 404 to the screen's requests: no toasts, no log lines.
beforeAll(() => {
  alertNotificationService.setEnabled(false);
  log.setSink(() => {});
});
afterAll(() => {
  alertNotificationService.setEnabled(true);
  log.setSink(null);
});

describe('PersonalAccountScreen header', () => {
  it.each([
    [{ withBackButton: true }, 1],
    [{ withBackButton: false }, 0],
    [undefined, 0],
  ])('with %j shows %d back arrows', async (params, arrows) => {
    const view = await renderTree();
    await go(() => open(['Main', 'TabPersonalAccount', 'PersonalAccount'], params, 'targetFirst'));
    expect(screen.getByText('Личный кабинет')).toBeTruthy();
    expect(screen.queryAllByTestId('screen-header-back')).toHaveLength(arrows);
    await go(() => view.unmount());
  });
});
