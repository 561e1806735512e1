import type { Advertisement } from '../../records';

/** A short tag under a vacancy or a rotational-work ad. */
export interface OfferTag {
  key: string;
  text: string;
}

/** A vacancy's tags: its badges, in the order received. */
export function badgeTags(badges: Advertisement['badges'] | null | undefined): OfferTag[] {
  return Array.isArray(badges) ? badges.map((badge) => ({ key: String(badge.id), text: badge.text })) : [];
}

/** A rotational-work ad's tags: its professions, cut at each ", "; none for an empty or missing text. */
export function professionTags(professions: unknown): OfferTag[] {
  if (typeof professions !== 'string' || professions === '') return [];
  // The same profession twice must not share a key.
  return professions.split(', ').map((text, index) => ({ key: `${index}:${text}`, text }));
}
