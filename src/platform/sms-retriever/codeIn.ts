/** The first run of exactly `digits` digits in a message. */
export function codeIn(message: string, digits: number): string | undefined {
  return new RegExp(`(?:^|\\D)(\\d{${digits}})(?=\\D|$)`).exec(message)?.[1];
}
