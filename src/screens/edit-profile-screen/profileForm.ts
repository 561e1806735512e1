import type { NamedItem, StartingFormData, UserProfile } from '../../records';
import type { ProfileInfoUpdate } from '../../services/backend/account';
import { parseCalendarDate } from '../../utils/calendarDate';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  noMiddleName: boolean;
  /** "YYYY-MM-DD", or null while none is set (or the profile's could not be read). */
  birthday: string | null;
  citizenship: NamedItem | null;
  sex: NamedItem | null;
}

export const EMPTY_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  middleName: '',
  email: '',
  noMiddleName: false,
  birthday: null,
  citizenship: null,
  sex: null,
};

const entryWithId = (entries: readonly NamedItem[] | undefined, id: unknown) =>
  entries?.find((entry) => entry.id === id) ?? null;

/** The form filled from the stored profile; what the worker typed and did not save is replaced. */
export function fillFromProfile(profile: UserProfile, resources: StartingFormData, current: ProfileForm): ProfileForm {
  const middleName = profile.middleName ?? '';
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    middleName,
    // A profile without an e-mail leaves the field as it stands.
    email: profile.email ? profile.email : current.email,
    noMiddleName: middleName === '',
    birthday: parseCalendarDate(profile.birthday),
    citizenship: entryWithId(resources.citizenships, profile.citizenshipId),
    sex: entryWithId(resources.sexes, profile.sexId),
  };
}

/** The save's body; null (nothing to send) until a citizenship and a sex are picked. */
export function saveBody(form: ProfileForm): ProfileInfoUpdate | null {
  if (!form.citizenship || !form.sex) return null;
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    middleName: form.middleName,
    birthday: form.birthday ?? '',
    citizenshipId: form.citizenship.id ?? null,
    sexId: form.sex.id ?? null,
    email: form.email,
    noMiddleName: form.noMiddleName,
  };
}

/** The messages a save without a citizenship or a sex shows under those fields. */
export function missingPicks(form: ProfileForm): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!form.citizenship) errors.citizenshipId = ['Выберите гражданство'];
  if (!form.sex) errors.sexId = ['Выберите пол'];
  return errors;
}
