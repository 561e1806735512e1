import type { City, Country, NamedItem, UserProfile } from '../../records';
import { isRecord } from '../../utils/isRecord';

/** What the settings fields show. */
export interface Settings {
  status: NamedItem | null;
  city: City | null;
  country: Country | null;
  source: NamedItem | null;
  metroStation: NamedItem | null;
}

export const NO_SETTINGS: Settings = { status: null, city: null, country: null, source: null, metroStation: null };

/** A text itself, a record's `name` when that is a text, else nothing. */
export function getDisplayName(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.name === 'string') return value.name;
  return undefined;
}

// The back end sends the source and the station as a text or as a record with `name`.
function namedItemOf(id: unknown, value: unknown): NamedItem | null {
  const name = getDisplayName(value);
  return typeof id === 'number' && name ? { id, name } : null;
}

/** The stored settings of the profile; the work status is looked up in its list. */
export function settingsOf(profile: UserProfile, workStatuses: readonly NamedItem[]): Settings {
  return {
    status: workStatuses.find((status) => status.id === profile.workStatusId) ?? null,
    city: profile.city ?? null,
    country: profile.country ?? null,
    source: namedItemOf(profile.sourceId, profile.source),
    metroStation: namedItemOf(profile.metroStationId, profile.metroStation),
  };
}
