// Test support: for one test file, the client's toasts off and the application log silent;
// those files check the requests and what the screens show, not the client's notices.
import { log } from '../platform/log';
import { alertNotificationService } from '../services';

export function quietClientInThisFile() {
  beforeAll(() => {
    alertNotificationService.setEnabled(false);
    log.setSink(() => {});
  });
  afterAll(() => {
    alertNotificationService.setEnabled(true);
    log.setSink(null);
  });
}
