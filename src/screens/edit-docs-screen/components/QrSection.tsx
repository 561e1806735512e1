/*
 * Shows the QR verification as a read-only card or as a form, chosen by the profile's verification
 * state. The form takes one required picture, an optional second one and an optional date, holds
 * them in local state and sends them in a single request. Success empties the picks and asks for
 * the user data again; failure leaves them for another try.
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

const TITLE = 'Верификация QR';
const MAIN = 'Биометрия МосID';

interface QrPicks {
  main?: string;
  /**
   * Optional on sending, and never replaced by a stored picture: its slot is empty until something
   * is picked.
   */
  extra?: string;
  expirationDate: string | null;
}

export function QrSection({
  profile,
  info,
}: {
  profile: UserProfile | undefined;
  info: UserDocumentsInfo | undefined;
}) {
  // Declared before the early returns, as React requires the same hooks on each render.
  const [picks, setPicks] = useState<QrPicks>({ expirationDate: null });
  const [sending, setSending] = useState(false);
  const view = sectionView(profile, 'isQrVerified');
  if (!profile || !view) return null;
  // The stored picture only fills the slot; sending still needs a fresh pick.
  const main = picks.main ?? storedPictureOf(info, 'mosid_biometry');
  const label = verificationLabel(profile, 'qr');

  if (view === 'card') {
    return (
      <ReadOnlyDocumentCard
        title={TITLE}
        stateText={label.text}
        blurRadius={getVerifiedBlurRadius(profile.isQrVerified)}
        slots={[{ title: MAIN, uri: main, aspectRatio: '2/1' }]}
        testID="docs-qr-card"
      />
    );
  }

  const uploadQrVerification = async () => {
    // The one required value, matching the condition that disables the button. A picture alone is
    // enough: the request then carries undefined for both the extra page and the date, the null of
    // an unset date being turned into undefined.
    if (!picks.main) return;
    setSending(true);
    const sent = await appService.sendQrVerification({
      mainPageImage: picks.main,
      extraPageImage: picks.extra,
      expirationDate: picks.expirationDate ?? undefined,
    });
    if (sent) {
      // A new object without main and extra, so both pictures are dropped together with the date.
      setPicks({ expirationDate: null });
      void appService.fetchUserData();
    }
    // Reached after a failed result as well, which ends the spinners on both slots and frees the
    // form.
    setSending(false);
  };

  return (
    <VerificationFormCard
      title={TITLE}
      canceledText={isCanceledVerificationStatus(profile.isQrVerified) ? label.text : undefined}
      sendDisabled={!picks.main}
      sending={sending}
      onSend={uploadQrVerification}
      testID="docs-qr-form"
    >
      <View style={DocumentStyles.ROW}>
        <SelectPictureButton
          title={MAIN}
          imageUri={main}
          onSelectImage={(uri) => setPicks((current) => ({ ...current, main: uri }))}
          loading={sending}
          hasFlex
          testID="docs-qr-main"
        />
        <SelectPictureButton
          title={'Действует до\n(необязательно)'}
          imageUri={picks.extra}
          onSelectImage={(uri) => setPicks((current) => ({ ...current, extra: uri }))}
          loading={sending}
          hasFlex
          testID="docs-qr-extra"
        />
      </View>
      <DateField
        placeholder="Действует до"
        value={picks.expirationDate}
        onChange={(expirationDate) => setPicks((current) => ({ ...current, expirationDate }))}
        testID="docs-qr-date"
      />
    </VerificationFormCard>
  );
}
