/*
 * Shows the SNILS as a read-only card or as a form with one picture and a masked number, chosen by
 * the profile's verification state. Picture, digits and the number's error are separate local
 * states. A press on send checks the length of the number first, then sends both values; success
 * clears the form and reloads the profile and the documents.
 */
import { useState } from 'react';

import { InputMasks, SelectPictureButton, TextInput, verificationLabel } from '../../../components';
import type { UserDocumentsInfo, UserProfile } from '../../../records';
import { appService } from '../../../services';
import { storedPictureOf } from '../documentsInfo';
import { getVerifiedBlurRadius, isCanceledVerificationStatus, sectionView } from '../verificationState';
import { ReadOnlyDocumentCard } from './ReadOnlyDocumentCard';
import { VerificationFormCard } from './VerificationFormCard';

const TITLE = 'СНИЛС';
const PICTURE = 'Фото СНИЛС';
const SNILS_DIGITS = 11;
// The id only keys the slot's spinner.
const SNILS_TYPE_ID = 42;

interface SnilsSectionProps {
  profile: UserProfile | undefined;
  info: UserDocumentsInfo | undefined;
  uploadingDocumentTypeIds: readonly number[];
}

export function SnilsSection({ profile, info, uploadingDocumentTypeIds }: SnilsSectionProps) {
  // These hooks must stay above the early returns below, or their order would differ between
  // renders.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [digits, setDigits] = useState('');
  const [numberError, setNumberError] = useState('');
  const [sending, setSending] = useState(false);
  const view = sectionView(profile, 'isSnilsVerified');
  if (!profile || !view) return null;
  // For display only: uploadSnils sends picture, so a stored image on view does not enable the
  // button.
  const shown = picture ?? storedPictureOf(info, 'snils');
  const label = verificationLabel(profile, 'snils');

  if (view === 'card') {
    return (
      <ReadOnlyDocumentCard
        title={TITLE}
        stateText={label.text}
        blurRadius={getVerifiedBlurRadius(profile.isSnilsVerified)}
        slots={[{ title: PICTURE, uri: shown, aspectRatio: '2/1' }]}
        testID="docs-snils-card"
      />
    );
  }

  const uploadSnils = async () => {
    if (!picture) return;
    // The button is enabled from the first digit, so a short number can get this far. Ten digits
    // set the message and return before any request; eleven go on to the send.
    if (digits.length < SNILS_DIGITS) {
      setNumberError('Введите полный номер СНИЛС');
      return;
    }
    setSending(true);
    const sent = await appService.sendSnils({ snilsImage: picture, snils: digits });
    if (sent) {
      // Without the local pick, the slot falls back to the stored picture. After a failed send
      // picture and number both stay.
      setPicture(undefined);
      setDigits('');
      setNumberError('');
      // The card shows the picture the back end now holds, not the one of before the send.
      void appService.fetchUserData();
      void appService.fetchUserDocuments();
    }
    // The two fetches above are not awaited, so the sending state ends without waiting for them.
    setSending(false);
  };

  return (
    <VerificationFormCard
      title={TITLE}
      canceledText={isCanceledVerificationStatus(profile.isSnilsVerified) ? label.text : undefined}
      sendDisabled={!picture || digits === ''}
      sending={sending}
      onSend={uploadSnils}
      testID="docs-snils-form"
    >
      <SelectPictureButton
        title={PICTURE}
        imageUri={shown}
        onSelectImage={setPicture}
        aspectRatio="2/1"
        loading={picture !== undefined && uploadingDocumentTypeIds.includes(SNILS_TYPE_ID)}
        testID="docs-snils-picture"
      />
      <TextInput
        placeholder="Номер СНИЛС 000-000-000 00"
        mask={InputMasks.SNILS}
        value={digits}
        onChangeText={(_masked, bare) => {
          // The second argument is kept and not the masked text, because uploadSnils compares its
          // length with SNILS_DIGITS and sends it as it stands.
          setDigits(bare);
          // A new number lets the same message show again on the next press.
          setNumberError('');
        }}
        errorMessage={numberError}
        keyboardType="number-pad"
        testID="docs-snils-number"
      />
    </VerificationFormCard>
  );
}
