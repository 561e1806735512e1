/*
 * Checks how the documents reply is read: the picture for a slot, the documents without a slot and
 * the type names. One well-formed reply serves the first two tests, and the last test feeds in
 * lists of the wrong shape.
 */
import type { UserDocumentsInfo } from '../../records';
import { documentTypeName, storedPictureOf, uploadedDocuments } from './documentsInfo';

/**
 * The cast lets a test build replies the type forbids, such as a string in place of a list.
 */
const info = (fields: Record<string, unknown>) => fields as unknown as UserDocumentsInfo;

describe('the documents reply', () => {
  const reply = info({
    documents: [
      { type: 'passport_1', url: 'https://host/p1.png' },
      { type: 'snils', url: 'https://host/snils.png' },
      { type: 'passport_1', url: 'https://host/p1-old.png' },
      { type: 'mosid_biometry', url: 'https://host/qr.png' },
      { type: 'med_card_stamp', url: 'https://host/stamp.png' },
      { type: 'diploma', url: 'https://host/diploma.png' },
      { type: 'drive_2', url: 'https://host/d2.png' },
    ],
    types: [{ id: 42, alias: 'snils', name: 'СНИЛС', other: false }],
  });

  it('gives a slot the first stored picture of its alias', () => {
    // Two entries carry passport_1; the search stops at the first, so p1-old.png is not returned.
    expect(storedPictureOf(reply, 'passport_1')).toBe('https://host/p1.png');
    expect(storedPictureOf(reply, 'drive_1')).toBeUndefined();
  });

  it('lists what has no slot of its own, in the stored order, named by its type', () => {
    // Of the seven entries, both passport_1 ones, mosid_biometry and drive_2 belong to slots and
    // drop out, which leaves three.
    expect(uploadedDocuments(reply).map((document) => document.type)).toEqual(['snils', 'med_card_stamp', 'diploma']);
    expect(documentTypeName(reply, 'snils')).toBe('СНИЛС');
    expect(documentTypeName(reply, 'diploma')).toBeUndefined();
  });

  // The last case looks like a document but is not an array, so it must not be read as a list of
  // one.
  it.each([undefined, null, 'документы', { type: 'snils' }])('counts lists of %p as empty', (list) => {
    const broken = info({ documents: list, types: list });
    expect(uploadedDocuments(broken)).toEqual([]);
    expect(storedPictureOf(broken, 'snils')).toBeUndefined();
    expect(documentTypeName(broken, 'snils')).toBeUndefined();
  });
});
