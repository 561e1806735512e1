// What the card screens hand on to one another. It stays out of the route parameters,
// so neither the navigation state nor anything that records it holds the card number
// or the owner's names.

export interface CardRequisiteDraft {
  /** The card's sixteen digits. */
  cardNumber: string;
  bankId: number | undefined;
  bankName: string;
  instructionUrl: string;
  isOwn: boolean;
  lastName: string;
  firstName: string;
  middleName: string;
}

const EMPTY: CardRequisiteDraft = {
  cardNumber: '',
  bankId: undefined,
  bankName: '',
  instructionUrl: '',
  isOwn: true,
  lastName: '',
  firstName: '',
  middleName: '',
};

let draft: CardRequisiteDraft = { ...EMPTY };

/** The draft of the flow under way. */
export function cardRequisiteDraft(): Readonly<CardRequisiteDraft> {
  return draft;
}

/** Takes what a screen of the flow hands on. */
export function updateCardRequisiteDraft(change: Partial<CardRequisiteDraft>): void {
  draft = { ...draft, ...change };
}

/** Empties the draft: when the flow opens, and when it ends by success or by backing out. */
export function clearCardRequisiteDraft(): void {
  draft = { ...EMPTY };
}
