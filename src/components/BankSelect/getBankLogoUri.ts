/**
 * Turns a bank's `bankLogo` into an image address. The back end sends either a
 * full data address, a data address without its "data:" prefix, or a bare
 * base64 PNG; anything blank or not a text gives no image.
 */
export function getBankLogoUri(bankLogo: unknown): string | undefined {
  if (typeof bankLogo !== 'string') return undefined;
  const logo = bankLogo.trim();
  if (!logo) return undefined;
  if (logo.startsWith('data:')) return logo;
  if (logo.startsWith('image/')) return `data:${logo}`;
  return `data:image/png;base64,${logo}`;
}
