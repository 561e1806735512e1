/** The address as the log and crash reports may hold it: no query, no fragment. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}
