// Whatever is not "income" counts as the registration certificate.
const isIncome = (type: string) => type === 'income';

/** The certificate's title, as the kind choice and the year pick show it. */
export function referenceTitle(type: string): string {
  return isIncome(type) ? 'Справка о доходах' : 'Справка о постановке на учет';
}

/** The name a certificate is saved under when the back end names none. */
export function defaultReferenceFileName(type: string, year: string): string {
  return `${isIncome(type) ? 'Справка_о_доходах' : 'Справка_о_постановке_на_учет'}_(${year}).pdf`;
}
