/**
 * Address fragments whose replies show no toast. An entry matches anywhere in the
 * full address, ignoring case, so "/profile/update" also covers
 * "/profile/update-city#noalert" and "/stories" covers "/stories/5/like".
 */
export class DetouredPaths {
  /** Failures at these addresses show no error toast. */
  static readonly errorPaths: readonly string[] = [
    '/profile/update',
    '/profile/finances/bank-info',
    '/profile/documents/upload-passport',
    '/profile/get',
    '/profile/update-onesignal-id',
    '/profile/documents/info',
    '/make-user-info',
    '/shifts/list',
    '/referrer-event',
    '/profile/finances/replenish-balance',
    '/profile/finances/update-card-number',
    '/stories',
    '/profile/mobile-notifications/',
    '/config',
  ];

  /** Successful replies at these addresses show no toast. */
  static readonly successPaths: readonly string[] = [
    '#noalert',
    '/referrer-event',
    '/shifts/add-worker',
    '/shifts/accept-shift',
    '/profile/save-application-event',
    '/profile/update-country',
    '/profile/mobile-notifications/',
    '/mark-as-viewed',
    '/config',
    '/fns-notifications/read',
    '/fns-notifications/read-all',
    '/fns-taxpayer-account-status/update',
  ];

  static hasDetouredPath(list: readonly string[], address: string): boolean {
    // No entry holds a pattern character, so a plain case-blind search is the same test.
    const haystack = address.toLowerCase();
    return list.some((entry) => haystack.includes(entry.toLowerCase()));
  }

  static isError(address: string): boolean {
    return DetouredPaths.hasDetouredPath(DetouredPaths.errorPaths, address);
  }

  static isSuccess(address: string): boolean {
    return DetouredPaths.hasDetouredPath(DetouredPaths.successPaths, address);
  }
}
