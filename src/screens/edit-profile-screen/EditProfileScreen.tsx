/*
 * Shows the stored personal data as an editable form and sends it back on save. The profile and
 * the pick lists come from two observed stores; once both are present they are copied into local
 * form state, which the inputs, sheets and date picker then change. Saving turns that state into a
 * request body and sorts the outcome three ways: success reloads the profile, a refusal naming
 * form fields puts messages under them, and anything else shows one general notice. A new record
 * in either store fills the form again, which is also how a reloaded profile gets into the inputs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AlertMessage,
  Avatar,
  BottomSheet,
  Button,
  Checkbox,
  CitizenshipSelect,
  ContentContainer,
  Preloader,
  ScreenHeader,
  SelectInput,
  SexSelect,
  TextInput,
} from '../../components';
import { useOpenableSheet } from '../../components/BottomSheet/useOpenableSheet';
import { DateTimePicker } from '../../platform/date-time-picker';
import { appService } from '../../services';
import { startingFormDataStore, userStore } from '../../stores';
import { RootStyles, Sizes } from '../../styles';
import { calendarDateToPickerDate, formatCalendarDate, pickerDateToCalendarDate } from '../../utils/calendarDate';
import { isRecord } from '../../utils/isRecord';
import { EMPTY_FORM, fillFromProfile, missingPicks, saveBody, type ProfileForm } from './profileForm';

const CITIZENSHIP_SNAP_POINTS = ['50%', '75%'];
const SEX_SNAP_POINTS = ['50%'];
/**
 * These keys match both the names errorOf looks up in the markup and those missingPicks writes. A
 * field missing from this list would not, on its own, make a refusal count as a field error.
 */
const FORM_FIELDS = ['firstName', 'lastName', 'middleName', 'email', 'birthday', 'citizenshipId', 'sexId'];
const SAVE_FAILED = 'Не удалось сохранить изменения';

/**
 * Messages by field name. Local checks and refusals from the back end share this shape, so both
 * are shown through errorOf.
 */
type FieldErrors = Record<string, string[]>;

/** The field errors of a refusal that names at least one field of the form, else null. */
function formErrorsOf(result: unknown): FieldErrors | null {
  // Replies such as undefined or false carry no record of errors and end here, leaving the general
  // notice to the caller.
  if (!isRecord(result) || !isRecord(result.errors)) return null;
  const errors = result.errors as FieldErrors;
  // The cast above checks nothing, so each entry is tested for being a non-empty array. For
  // example, { other: ['x'] } and { email: [] } both give null, while { email: ['x'] } gives back
  // the whole record.
  return FORM_FIELDS.some((field) => Array.isArray(errors[field]) && errors[field].length > 0) ? errors : null;
}

/**
 * Uses the reply's own message only when it is a non-empty string: { message: 'Сбой' } gives
 * 'Сбой', while false, no reply or an empty message gives the fixed text.
 */
function failureMessage(result: unknown): string {
  return isRecord(result) && typeof result.message === 'string' && result.message ? result.message : SAVE_FAILED;
}

/** The worker's personal data; locked once the passport is verified. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const profile = userStore.data;
  const resources = startingFormDataStore.data;
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // Turns true with the first fill and is not reset, so the form stays on screen even if a store
  // is emptied later.
  const [filled, setFilled] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const citizenshipSheet = useOpenableSheet();
  const sexSheet = useOpenableSheet();

  const countryId = profile?.country?.id;
  // Runs on mount and again for each new profile object, even when the country is the same.
  // Without a numeric country id the request goes out with no parameters.
  useEffect(() => {
    void appService.fetchStartingFormData(typeof countryId === 'number' ? { countryId } : undefined);
  }, [profile, countryId]);

  // Each new profile or resources record fills the form again from the stored profile.
  const [filledFrom, setFilledFrom] = useState<[unknown, unknown]>([undefined, undefined]);
  // State is set during rendering, so React renders again at once and the old values are not
  // painted first. The records are compared by identity: an equal copy still refills the form.
  // Remembering the pair in filledFrom is what ends the repeat; without it each render would set
  // state again.
  if (profile && resources && (filledFrom[0] !== profile || filledFrom[1] !== resources)) {
    setFilledFrom([profile, resources]);
    // The current form is passed in because a profile without an e-mail keeps the one already
    // typed.
    setForm(fillFromProfile(profile, resources, form));
    setFilled(true);
  }

  // Only this exact value locks the inputs and the save button; with any other status they stay
  // editable.
  const locked = profile?.isVerified === 'verified';
  // Merges into the latest state rather than the form of this render, so changes made close
  // together do not overwrite each other. Errors are not touched: they stay under their fields
  // until the next save.
  const set = (changes: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...changes }));
  // Several messages for one field go on separate lines, and a field without an entry gives
  // undefined.
  const errorOf = (field: string) => errors[field]?.join('\n');

  const handleSaveData = async () => {
    const body = saveBody(form);
    setFailure(null);
    // saveBody gives null when the citizenship or the sex is missing. The messages for those picks
    // then replace the earlier errors and no request is sent.
    if (!body) {
      setErrors(missingPicks(form));
      return;
    }
    // Old field messages are cleared before the request, so they do not stand there while the
    // reply is awaited.
    setErrors({});
    const result = await appService.updateProfileInfo(body);
    // The strict comparison matters: a refusal is an object and would pass a plain truth test.
    if (result === true) {
      // The reload is not awaited, so the handler ends at once and the typed values stay until a
      // new profile object arrives.
      void appService.fetchUserData();
      return;
    }
    // The two outcomes exclude each other. The notice was already cleared at the start, so field
    // errors appear without a general one beside them.
    const fieldErrors = formErrorsOf(result);
    // A refusal for the fields shows under them; any other failure keeps the edits and says so.
    if (fieldErrors) setErrors(fieldErrors);
    else setFailure(failureMessage(result));
  };

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!filled) {
    return (
      <View style={RootStyles.FLEX} testID="screen-EditProfile">
        <ScreenHeader title="Личные данные" hasBackButton />
        <Preloader />
      </View>
    );
  }

  return (
    <View style={RootStyles.FLEX} testID="screen-EditProfile">
      <ScreenHeader title="Личные данные" hasBackButton />
      <ScrollView style={RootStyles.FLEX} keyboardShouldPersistTaps="handled">
        <ContentContainer style={styles.COLUMN}>
          <View style={styles.AVATAR}>
            <Avatar editable size="large" />
          </View>
          {locked ? (
            <AlertMessage
              type="success"
              text="Паспортные данные подтверждены и больше не подлежат изменению."
              testID="edit-profile-locked"
            />
          ) : null}
          <TextInput
            label="Имя"
            placeholder="Ваше имя"
            value={form.firstName}
            onChangeText={(firstName) => set({ firstName })}
            errorMessage={errorOf('firstName')}
            editable={!locked}
            clearButtonShown
            testID="edit-profile-first-name"
          />
          <TextInput
            label="Фамилия"
            placeholder="Ваша фамилия"
            value={form.lastName}
            onChangeText={(lastName) => set({ lastName })}
            errorMessage={errorOf('lastName')}
            editable={!locked}
            clearButtonShown
            testID="edit-profile-last-name"
          />
          <TextInput
            label="Отчество"
            placeholder="Ваше отчество (необязательно)"
            value={form.middleName}
            onChangeText={(middleName) => set({ middleName })}
            errorMessage={errorOf('middleName')}
            editable={!locked && !form.noMiddleName}
            clearButtonShown
            testID="edit-profile-middle-name"
          />
          <Checkbox
            label="Без отчества"
            value={form.noMiddleName}
            onPress={() =>
              setForm((current) =>
                current.noMiddleName
                  ? { ...current, noMiddleName: false }
                  : { ...current, noMiddleName: true, middleName: '' },
              )
            }
            disabled={locked}
            testID="edit-profile-no-middle-name"
          />
          <SelectInput
            placeholder="Дата рождения"
            value={formatCalendarDate(form.birthday)}
            onPress={() => setPickerOpen(true)}
            errorMessage={errorOf('birthday')}
            disabled={locked}
            testID="edit-profile-birthday"
          />
          <SelectInput
            placeholder="Гражданство"
            value={form.citizenship?.name}
            onPress={() => citizenshipSheet.openAt(0)}
            errorMessage={errorOf('citizenshipId')}
            disabled={locked}
            testID="edit-profile-citizenship"
          />
          <SelectInput
            placeholder="Пол"
            value={form.sex?.name}
            onPress={() => sexSheet.openAt(0)}
            errorMessage={errorOf('sexId')}
            disabled={locked}
            testID="edit-profile-sex"
          />
          <TextInput
            label="Email"
            placeholder="Электронная почта (необязательно)"
            value={form.email}
            onChangeText={(email) => set({ email })}
            errorMessage={errorOf('email')}
            editable={!locked}
            clearButtonShown
            autoCapitalize="none"
            keyboardType="email-address"
            testID="edit-profile-email"
          />
          {failure ? <AlertMessage type="error" text={failure} testID="edit-profile-failure" /> : null}
          <Button
            title="Сохранить изменения"
            isAsync
            onPress={handleSaveData}
            disabled={locked}
            testID="edit-profile-save"
          />
        </ContentContainer>
      </ScrollView>
      <DateTimePicker
        visible={pickerOpen}
        mode="date"
        title="Дата рождения"
        value={form.birthday ? calendarDateToPickerDate(form.birthday) : new Date()}
        onConfirm={(picked) => {
          // The picker works with a Date while the form keeps a "YYYY-MM-DD" string, hence the
          // conversion both ways. With no birthday the picker is given today, but the form keeps
          // null until the user confirms.
          set({ birthday: pickerDateToCalendarDate(picked) });
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="edit-profile-birthday-picker"
      />
      <BottomSheet
        ref={citizenshipSheet.ref}
        index={citizenshipSheet.index}
        onChange={citizenshipSheet.onChange}
        snapPoints={CITIZENSHIP_SNAP_POINTS}
      >
        <CitizenshipSelect onSelectCitizenship={(citizenship) => set({ citizenship })} />
      </BottomSheet>
      <BottomSheet
        ref={sexSheet.ref}
        index={sexSheet.index}
        onChange={sexSheet.onChange}
        snapPoints={SEX_SNAP_POINTS}
        enableDynamicSizing
      >
        <SexSelect onSelectSex={(sex) => set({ sex })} />
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  COLUMN: { gap: Sizes.GAP_8 },
  AVATAR: { alignItems: 'center', marginBottom: Sizes.GAP_8 },
});
