/*
 * Shows the medical book either as a read-only card or as a form with two pictures and an expiry
 * date. The choice comes from the profile's verification state; with no profile or no view the
 * section draws nothing. Picks stay in local state until they are sent together in one request,
 * and a successful send empties them and asks for the user data again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectPictureButton, verificationLabel } from '../../../components';
import type { UserDocumentsInfo, UserProfile } from '../../../records';
import { appService } from '../../../services';
import { storedPictureOf } from '../documentsInfo';
import { getVerifiedBlurRadius, isCanceledVerificationStatus, sectionView } from '../verificationState';
import { DateField } from './DateField';
import { DocumentStyles } from './DocumentStyles';
import { ReadOnlyDocumentCard } from './ReadOnlyDocumentCard';
import { VerificationFormCard } from './VerificationFormCard';

const TITLE = 'Медицинская книжка';
const MAIN = 'Главная страница';
const STAMP = 'Страница со сроком действия';
// The ids only key the slots' spinners.
const MAIN_TYPE_ID = 3;
const STAMP_TYPE_ID = 35;

/**
 * Holds what was chosen on this device and not yet sent; stored pictures never enter it.
 */
interface MedCardPicks {
  main?: string;
  stamp?: string;
  expirationDate: string | null;
}

interface MedCardSectionProps {
  profile: UserProfile | undefined;
  info: UserDocumentsInfo | undefined;
  uploadingDocumentTypeIds: readonly number[];
}

export function MedCardSection({ profile, info, uploadingDocumentTypeIds }: MedCardSectionProps) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const [picks, setPicks] = useState<MedCardPicks>({ expirationDate: null });
  const [sending, setSending] = useState(false);
  const view = sectionView(profile, 'isMedCardVerified');
  if (!profile || !view) return null;
  // A fresh pick hides the stored picture of the same page. The fallback is for display only and
  // is not sent.
  const main = picks.main ?? storedPictureOf(info, 'med_card');
  const stamp = picks.stamp ?? storedPictureOf(info, 'med_card_stamp');
  const label = verificationLabel(profile, 'medCard');

  if (view === 'card') {
    return (
      <ReadOnlyDocumentCard
        title={TITLE}
        stateText={label.text}
        blurRadius={getVerifiedBlurRadius(profile.isMedCardVerified)}
        slots={[
          { title: MAIN, uri: main, hasFlex: true },
          { title: STAMP, uri: stamp, hasFlex: true },
        ]}
        testID="docs-med-card-card"
      />
    );
  }

  const uploadMedCard = async () => {
    // The same three conditions disable the send button; here they also narrow the optional values
    // to strings for the request. Only fresh picks count: with both stored pictures on view and
    // just a new date chosen, picks.main is undefined and nothing is sent.
    if (!picks.main || !picks.stamp || !picks.expirationDate) return;
    setSending(true);
    const sent = await appService.sendMedCard({
      mainPageImage: picks.main,
      stampPageImage: picks.stamp,
      expirationDate: picks.expirationDate,
    });
    // After a failed send the picks stay as they are, so the user can press again without choosing
    // anew.
    if (sent) {
      // Replaces the whole object, so both pictures go along with the date and the slots fall back
      // to the stored ones.
      setPicks({ expirationDate: null });
      void appService.fetchUserData();
    }
    setSending(false);
  };

  // Needs a local pick too, so a slot that shows a stored picture does not spin for an upload of
  // the same type begun elsewhere.
  const uploading = (picked: string | undefined, typeId: number) =>
    picked !== undefined && uploadingDocumentTypeIds.includes(typeId);
  return (
    <VerificationFormCard
      title={TITLE}
      canceledText={isCanceledVerificationStatus(profile.isMedCardVerified) ? label.text : undefined}
      sendDisabled={!picks.main || !picks.stamp || !picks.expirationDate}
      sending={sending}
      onSend={uploadMedCard}
      testID="docs-med-card-form"
    >
      <View style={DocumentStyles.ROW}>
        <SelectPictureButton
          title={MAIN}
          imageUri={main}
          onSelectImage={(uri) => setPicks((current) => ({ ...current, main: uri }))}
          loading={uploading(picks.main, MAIN_TYPE_ID)}
          hasFlex
          testID="docs-med-card-main"
        />
        <SelectPictureButton
          title={STAMP}
          imageUri={stamp}
          onSelectImage={(uri) => setPicks((current) => ({ ...current, stamp: uri }))}
          loading={uploading(picks.stamp, STAMP_TYPE_ID)}
          hasFlex
          testID="docs-med-card-stamp"
        />
      </View>
      <DateField
        placeholder="Дата окончания действия"
        value={picks.expirationDate}
        onChange={(expirationDate) => setPicks((current) => ({ ...current, expirationDate }))}
        testID="docs-med-card-date"
      />
    </VerificationFormCard>
  );
}
