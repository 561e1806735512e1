/*
 * Turns a profile's raw verification fields into a state, a text, a colour and a reason. The
 * document table says which profile fields to read and how each state is worded, while the colour
 * depends on the state alone. verificationLabel gets its state from verificationStateOf, which
 * lets only known states through, so the lookups by state that follow find an entry.
 */
import type { UserProfile, VerificationStatus } from '../../records';
import { Colors } from '../../styles';

export type VerifiedDocument = 'passport' | 'medCard' | 'snils' | 'qr';

/**
 * state and reason are keys into UserProfile, not values; they are looked up anew for the profile
 * passed in.
 */
interface DocumentFields {
  state: keyof UserProfile;
  reason: keyof UserProfile;
  texts: Record<VerificationStatus, string>;
}

/**
 * The Record types make the compiler demand an entry for each document and, inside it, a text for
 * each state.
 */
const DOCUMENTS: Record<VerifiedDocument, DocumentFields> = {
  passport: {
    state: 'isVerified',
    reason: 'reason',
    texts: {
      none: 'Паспорт отсутствует',
      canceled: 'Верификация не пройдена',
      progress: 'Паспорт на проверке',
      verified: 'Паспорт верифицирован',
    },
  },
  medCard: {
    state: 'isMedCardVerified',
    reason: 'medCardCancellationReason',
    texts: {
      none: 'Медицинская книжка отсутствует',
      canceled: 'Верификация медкнижки не пройдена',
      progress: 'Медицинская книжка на проверке',
      verified: 'Медицинская книжка верифицирована',
    },
  },
  snils: {
    state: 'isSnilsVerified',
    reason: 'snilsCancellationReason',
    texts: {
      none: 'СНИЛС отсутствует',
      canceled: 'Верификация СНИЛС не пройдена',
      progress: 'СНИЛС на проверке',
      verified: 'СНИЛС верифицирован',
    },
  },
  qr: {
    state: 'isQrVerified',
    reason: 'qrCancellationReason',
    texts: {
      none: 'QR-верификация отсутствует',
      canceled: 'Верификация QR не пройдена',
      progress: 'QR-верификация на проверке',
      verified: 'QR-верификация пройдена',
    },
  },
};

/**
 * Doubles as the list of known states: isVerificationStatus tests against these keys, so a state
 * added here is also accepted from a profile.
 */
const STATE_COLORS: Record<VerificationStatus, string> = {
  none: Colors.RED,
  canceled: Colors.RED,
  progress: Colors.ORANGE,
  verified: Colors.GREEN,
};

function isVerificationStatus(value: unknown): value is VerificationStatus {
  // Own keys only: "constructor" or "toString" are in every object.
  return typeof value === 'string' && Object.hasOwn(STATE_COLORS, value);
}

/** A document's state in the profile; a missing or unknown value counts as "none" (nothing sent). */
export function verificationStateOf(profile: UserProfile, document: VerifiedDocument): VerificationStatus {
  // Read as unknown, so the guard has to prove the value before it is used as a state.
  const value: unknown = profile[DOCUMENTS[document].state];
  return isVerificationStatus(value) ? value : 'none';
}

export interface VerificationLabel {
  state: VerificationStatus;
  text: string;
  color: string;
  /** The back end's reason, empty when it gave none. */
  reason: string;
}

/** How the app names one document's verification state. */
export function verificationLabel(profile: UserProfile, document: VerifiedDocument): VerificationLabel {
  const fields = DOCUMENTS[document];
  const state = verificationStateOf(profile, document);
  // Read whatever the state is, so a verified document can carry a reason too. A missing, null or
  // non-text value becomes an empty string.
  const reason: unknown = profile[fields.reason];
  return {
    state,
    text: fields.texts[state],
    color: STATE_COLORS[state],
    reason: typeof reason === 'string' ? reason : '',
  };
}
