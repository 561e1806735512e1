/** The dialler's address of a phone number as people write it: "+7 (916) 000-12-34" → "tel:+79160001234". */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}
