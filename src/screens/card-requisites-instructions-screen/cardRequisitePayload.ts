import type { CardRequisiteDraft } from '../details-receiving-card-payments-screen/cardRequisiteFlow';
import type { CardRequisitesDocument } from './selectCardRequisitesDocument';

/** What the upload sends: an own card goes without names, another person's with them trimmed. */
export function cardRequisitePayload(draft: Readonly<CardRequisiteDraft>, document: CardRequisitesDocument) {
  const name = (text: string) => (draft.isOwn ? '' : text.trim());
  return {
    cardNumber: draft.cardNumber,
    isOwn: draft.isOwn,
    lastName: name(draft.lastName),
    firstName: name(draft.firstName),
    middleName: name(draft.middleName),
    cardRequisitesDocument: document.uri,
    cardRequisitesDocumentName: document.name,
    cardRequisitesDocumentType: document.type,
  };
}
