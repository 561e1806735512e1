import type { City, Country, NamedItem } from '../../records';
import type { Registration, UserInfo } from '../../services/backend/account';
import { isRecord } from '../../utils/isRecord';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  middleName: string;
  noMiddleName: boolean;
  /** "YYYY-MM-DD". */
  birthday: string;
  country: Country | null;
  city: City | null;
  citizenship: NamedItem | null;
  sex: NamedItem | null;
}

export const INITIAL_FORM: RegistrationForm = {
  firstName: '',
  lastName: '',
  middleName: '',
  noMiddleName: false,
  birthday: '1980-01-01',
  country: null,
  city: null,
  citizenship: null,
  sex: null,
};

/** The body the back end registers from; a pick left empty is left out. */
export function registrationBody(form: RegistrationForm): UserInfo {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    middleName: form.middleName,
    birthday: form.birthday,
    ...(form.city ? { cityId: form.city.id } : {}),
    ...(form.country ? { countryId: form.country.id } : {}),
    ...(form.citizenship ? { citizenshipId: form.citizenship.id } : {}),
    ...(form.sex ? { sexId: form.sex.id } : {}),
    noMiddleName: form.noMiddleName,
  };
}

/** An accepted registration, told apart from the back end's refusal body. */
export function isRegistration(result: unknown): result is Registration {
  return isRecord(result) && 'userId' in result && !('status' in result);
}

const FORM_FIELDS = [
  'firstName',
  'lastName',
  'middleName',
  'birthday',
  'citizenshipId',
  'countryId',
  'cityId',
  'sexId',
];
const REGISTRATION_FAILED = 'Не удалось завершить регистрацию';

/** The refusal's messages for the fields of the form, each field's messages one under another. */
export function fieldErrorsOf(result: unknown): Record<string, string> {
  if (!isRecord(result) || !isRecord(result.errors)) return {};
  const shown: Record<string, string> = {};
  for (const field of FORM_FIELDS) {
    const messages = result.errors[field];
    const text = Array.isArray(messages) ? messages.filter((m) => typeof m === 'string').join('\n') : messages;
    if (typeof text === 'string' && text) shown[field] = text;
  }
  return shown;
}

/** What a failure that names no field of the form says: the server's message, else ours. */
export function failureText(result: unknown): string {
  return isRecord(result) && typeof result.message === 'string' && result.message
    ? result.message
    : REGISTRATION_FAILED;
}
