/*
 * Shows the passport as a read-only card or as an editable form, depending on the profile's
 * verification state. The outer component owns the typed fields and works out which pictures to
 * show; the form edits those fields through an updater and keeps the error messages itself. A send
 * turns the fields into a request, and its result is sorted into field errors, a general failure
 * or success. Only success clears the fields and reloads the profile and the documents.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AlertMessage, Button, Images, SelectPictureButton, TextInput, verificationLabel } from '../../../components';
import type { UserDocumentsInfo, UserProfile } from '../../../records';
import { appService } from '../../../services';
import { storedPictureOf } from '../documentsInfo';
import {
  EMPTY_PASSPORT,
  type FieldErrors,
  passportOutcome,
  passportRequest,
  type PassportFields,
} from '../passportForm';
import { getVerifiedBlurRadius, isCanceledVerificationStatus, sectionView } from '../verificationState';
import { DateField } from './DateField';
import { DocumentStyles } from './DocumentStyles';
import { ReadOnlyDocumentCard } from './ReadOnlyDocumentCard';

const PHOTO_SPREAD = 'Разворот с\nфото';
const REGISTRATION_SPREAD = 'Разворот с\nпропиской';
const EXAMPLE_ASPECT = '477 / 674';

interface TextField {
  /**
   * Used both to read the value from PassportFields and to write it back, so a name added here
   * must be a text field there.
   */
  field: 'series' | 'number' | 'authority' | 'departmentCode';
  label: string;
  placeholder?: string;
  /** The key of the back end's messages for the field. */
  errorKey: string;
  testID: string;
}

// The issue date stands between the authority and the code.
const TEXT_FIELDS: TextField[] = [
  {
    field: 'series',
    label: 'Серия паспорта',
    placeholder: 'XX XX',
    errorKey: 'series',
    testID: 'docs-passport-series',
  },
  {
    field: 'number',
    label: 'Номер паспорта',
    placeholder: '123456',
    errorKey: 'number',
    testID: 'docs-passport-number',
  },
  { field: 'authority', label: 'Кем выдан паспорт', errorKey: 'authority', testID: 'docs-passport-authority' },
  {
    field: 'departmentCode',
    label: 'Код подразделения',
    placeholder: '123-456',
    errorKey: 'department_code',
    testID: 'docs-passport-department-code',
  },
];

interface SectionProps {
  profile: UserProfile | undefined;
  info: UserDocumentsInfo | undefined;
}

export function PassportSection({ profile, info }: SectionProps) {
  // Kept here and not in the form, because the pictures are worked out for the card as well. The
  // fields also outlive a change between the two views while the section stays mounted.
  const [fields, setFields] = useState<PassportFields>(EMPTY_PASSPORT);
  const view = sectionView(profile, 'isVerified');
  if (!profile || !view) return null;
  // A fresh pick comes before the stored picture, in the card as in the form.
  const firstSide = fields.firstSideImage ?? storedPictureOf(info, 'passport_1');
  const secondSide = fields.secondSideImage ?? storedPictureOf(info, 'passport_2');
  if (view === 'card') {
    return (
      <ReadOnlyDocumentCard
        title="Паспорт"
        stateText={verificationLabel(profile, 'passport').text}
        blurRadius={getVerifiedBlurRadius(profile.isVerified)}
        slots={[
          { title: PHOTO_SPREAD, uri: firstSide, hasFlex: true },
          { title: REGISTRATION_SPREAD, uri: secondSide, hasFlex: true },
        ]}
        testID="docs-passport-card"
      />
    );
  }
  return (
    <PassportForm
      fields={fields}
      setFields={setFields}
      canceledText={
        isCanceledVerificationStatus(profile.isVerified) ? verificationLabel(profile, 'passport').text : undefined
      }
      firstSide={firstSide}
      secondSide={secondSide}
    />
  );
}

interface PassportFormProps {
  fields: PassportFields;
  /**
   * Takes an updater function and no plain value, which is why the reset passes a function that
   * returns EMPTY_PASSPORT.
   */
  setFields: (update: (fields: PassportFields) => PassportFields) => void;
  canceledText?: string;
  firstSide?: string;
  secondSide?: string;
}

function PassportForm({ fields, setFields, canceledText, firstSide, secondSide }: PassportFormProps) {
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  // Merges into the current fields and not into those of the last render, so two changes made
  // before a redraw are both kept.
  const set = (changes: Partial<PassportFields>) => setFields((current) => ({ ...current, ...changes }));
  // Several messages for one field go on lines of their own: ['A', 'B'] becomes "A\nB". A field
  // without messages gives undefined, so its input shows no error.
  const errorOf = (field: string) => errors[field]?.join('\n');
  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on each render, and React would remount the inputs and drop their focus.
  const textField = ({ field, label, placeholder, errorKey, testID }: TextField) => (
    <TextInput
      key={field}
      label={label}
      placeholder={placeholder}
      value={fields[field]}
      onChangeText={(text) => set({ [field]: text })}
      errorMessage={errorOf(errorKey)}
      clearButtonShown
      testID={testID}
    />
  );

  const handleSendPassportForm = async () => {
    // Cleared before the request: a reply with the same messages then shows them anew.
    setFailure(null);
    setErrors({});
    // The fields go out without a check here; what is missing or wrong comes back as field errors.
    const result = await appService.updateUserPassport(passportRequest(fields));
    const outcome = passportOutcome(result);
    // Both error branches leave the fields alone, so the user corrects what was typed and sends
    // again.
    if (outcome.kind === 'fieldErrors') {
      setErrors(outcome.errors);
    } else if (outcome.kind === 'failed') {
      setFailure(outcome.message);
    } else {
      // Cleared before the reload, so that the picks no longer hide the stored pictures when the
      // new ones arrive. The handler's promise settles only after both fetches, which run side by
      // side.
      setFields(() => EMPTY_PASSPORT);
      // The card shows the pictures the back end now holds, not those of before the send.
      await Promise.all([appService.fetchUserData(), appService.fetchUserDocuments()]);
    }
  };

  // The date is no text input, so the list is split around it: slice(0, 3) gives series, number
  // and authority, then comes the date, and slice(3) leaves departmentCode. An entry added or
  // moved in TEXT_FIELDS shifts that split.
  return (
    <View style={DocumentStyles.COLUMN} testID="docs-passport-form">
      {TEXT_FIELDS.slice(0, 3).map(textField)}
      <DateField
        placeholder="Дата выдачи"
        value={fields.date}
        onChange={(date) => set({ date })}
        errorMessage={errorOf('date')}
        testID="docs-passport-date"
      />
      {TEXT_FIELDS.slice(3).map(textField)}
      {canceledText ? (
        <Text style={DocumentStyles.CANCELED} testID="docs-passport-canceled">
          {canceledText}
        </Text>
      ) : null}
      <View style={DocumentStyles.ROW}>
        <SelectPictureButton
          title={PHOTO_SPREAD}
          imageUri={firstSide}
          onSelectImage={(firstSideImage) => set({ firstSideImage })}
          errorMessage={errors.firstSideImage}
          image={Images.Passport1}
          imageAspectRatio={EXAMPLE_ASPECT}
          hasFlex
          testID="docs-passport-first-side"
        />
        <SelectPictureButton
          title={REGISTRATION_SPREAD}
          imageUri={secondSide}
          onSelectImage={(secondSideImage) => set({ secondSideImage })}
          errorMessage={errors.secondSideImage}
          image={Images.Passport2}
          imageAspectRatio={EXAMPLE_ASPECT}
          imageAlert="Если у Вас гражданство НЕ РФ, то загрузите фото регистрации!"
          hasFlex
          testID="docs-passport-second-side"
        />
      </View>
      {failure ? <AlertMessage type="error" text={failure} testID="docs-passport-failure" /> : null}
      <Button title="Отправить на верификацию" isAsync onPress={handleSendPassportForm} testID="docs-passport-send" />
    </View>
  );
}
