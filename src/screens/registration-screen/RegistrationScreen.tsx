/*
 * Collects a new worker's details in one form state, which the text inputs, the date picker and
 * four bottom sheets write to. Choosing a country reloads the lists that depend on it and clears
 * the city. Submitting turns the form into a request body; a refusal comes back as messages under
 * the fields or as one alert, while a success runs the analytics event and the push setup before
 * the whole navigation tree is replaced by Home.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput as RNTextInput, View } from 'react-native';

import {
  AlertMessage,
  AppLogo,
  BottomSheet,
  Button,
  Checkbox,
  CitizenshipSelect,
  CitySelect,
  ContentContainer,
  CountrySelect,
  SelectInput,
  SexSelect,
  TextInput,
} from '../../components';
import { useOpenableSheet } from '../../components/BottomSheet/useOpenableSheet';
import { DateTimePicker } from '../../platform/date-time-picker';
import { showDialog } from '../../platform/dialog';
import { log } from '../../platform/log';
import { AnalyticsEvent, analyticsService, appService } from '../../services';
import { navigationRef } from '../../services/navigation/navigationRef';
import { startAfreshAt } from '../../services/navigation/routeRequests';
import { useLogout } from '../../services/useLogout';
import type { Country } from '../../records';
import { RootStyles, Sizes } from '../../styles';
import { calendarDateToPickerDate, formatCalendarDate, pickerDateToCalendarDate } from '../../utils/calendarDate';
import {
  failureText,
  fieldErrorsOf,
  INITIAL_FORM,
  isRegistration,
  registrationBody,
  type RegistrationForm,
} from './registrationForm';
import { RegistrationFormStyles } from './RegistrationFormStyles';

/**
 * The snap points live outside the component, so a render passes the sheets the same arrays and
 * not new ones.
 */
const CITY_SNAP_POINTS = ['50%', '75%'];
const CITIZENSHIP_SNAP_POINTS = ['50%', '75%'];
const SEX_SNAP_POINTS = ['50%', '70%'];
const COUNTRY_SNAP_POINTS = ['50%', '70%'];

/** The form a new worker fills in once, after the first code check. */
export function RegistrationScreen() {
  const logout = useLogout();
  // The picks are kept as whole records, since the inputs show their names; registrationBody
  // reduces them to ids when the form is sent.
  const [form, setForm] = useState<RegistrationForm>(INITIAL_FORM);
  // Keyed by the names used in the request, not by those of the form: a message for the city sits
  // under cityId, while the pick itself is form.city.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // The message for a refusal that names no field. A send fills either this or errors, not both,
  // because the two are cleared together first.
  const [failure, setFailure] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // These two refs let the keyboard's "next" key move the focus from the first name to the last
  // name and on to the middle name.
  const lastNameInput = useRef<RNTextInput>(null);
  const middleNameInput = useRef<RNTextInput>(null);
  // Each sheet has its own call of the hook, so opening or moving one leaves the state of the
  // others alone.
  const {
    ref: citySheetRef,
    index: citySheetIndex,
    openAt: openCitySheetAt,
    onChange: onCitySheetChange,
  } = useOpenableSheet();
  const {
    ref: citizenshipSheetRef,
    index: citizenshipSheetIndex,
    openAt: openCitizenshipSheetAt,
    onChange: onCitizenshipSheetChange,
  } = useOpenableSheet();
  const {
    ref: sexSheetRef,
    index: sexSheetIndex,
    openAt: openSexSheetAt,
    onChange: onSexSheetChange,
  } = useOpenableSheet();
  const {
    ref: countrySheetRef,
    index: countrySheetIndex,
    openAt: openCountrySheetAt,
    onChange: onCountrySheetChange,
  } = useOpenableSheet();

  // Merges into the current state, not into the form of the last render, so two changes made
  // before a redraw both survive.
  const set = (changes: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...changes }));

  // The lists of the chosen country. A layout effect, so the city list, whose own
  // effect runs next, finds the request under way and sends none of its own.
  const countryId = form.country?.id;
  // Runs on mount too, when no country is chosen and the argument is undefined. Picking the
  // country with id 2 asks again with { countryId: 2 }; picking it a second time leaves the id as
  // it was and sends nothing.
  useLayoutEffect(() => {
    void appService.fetchStartingFormData(countryId === undefined ? undefined : { countryId });
  }, [countryId]);

  // The city belongs to the former country, so both change in one update and the form never pairs
  // a new country with an old city. Picking the same country again clears the city as well.
  const handleSelectCountry = (country: Country) => set({ country, city: null });

  // Ticking the box also empties the middle name, and the input is not editable while it is
  // ticked, so the two cannot contradict each other. Unticking does not bring the old text back.
  const handlePressNoMiddleName = () =>
    setForm((current) =>
      current.noMiddleName ? { ...current, noMiddleName: false } : { ...current, noMiddleName: true, middleName: '' },
    );

  // The city list depends on the country, so without one the sheet stays closed and a dialog
  // offers the country sheet in its place.
  const openCityBottomSheet = () => {
    if (form.country) {
      openCitySheetAt(0);
      return;
    }
    showDialog('', 'Сначала выберите страну проживания', [
      { text: 'Выбрать', onPress: () => openCountrySheetAt(1) },
      { text: 'Ок', style: 'cancel' },
    ]);
  };

  // Sends the form, then either shows why it was refused or runs the follow-up steps. The form
  // state is not touched, so after a refusal the typed values are still there.
  const handleSendForm = async () => {
    // Emptied first, so a message that comes again shows again.
    setErrors({});
    setFailure(null);
    // The body comes from the form as it was when the button was pressed; edits made while the
    // request runs are not part of it.
    const result = await appService.makeUserInfo(registrationBody(form));
    // No reply at all counts as a refusal too. The check also narrows the type, which is what
    // allows result.userId to be read further down.
    if (!isRegistration(result)) {
      const fieldErrors = fieldErrorsOf(result);
      // The back end stays quiet on this path's failures: one that names no field is told here.
      if (Object.keys(fieldErrors).length > 0) setErrors(fieldErrors);
      else setFailure(failureText(result));
      return;
    }
    // The worker is already registered at this point, so an error in these steps is logged and not
    // shown as a refused form. It also skips the reset, and the screen stays where it is.
    try {
      // The steps are awaited one after another: the event with the new id, then push, and the
      // reset last, as it takes this screen away.
      await analyticsService.sendEvenet(AnalyticsEvent.REGISTER, result.userId, null);
      await appService.setupOneSignal();
      // The Home below the sign-in stack was drawn signed out: one new Home takes the whole tree.
      startAfreshAt(navigationRef, 'Home');
    } catch (failure) {
      // Just the error's name goes to the log, not its message; a thrown value that is not an
      // Error is logged as 'unknown'. The caught failure hides the state variable of the same name
      // inside this block.
      log.warn('Registration follow-up failed', failure instanceof Error ? failure.name : 'unknown');
    }
  };

  // The picker and the sheets stand beside the scrolling container, not inside it, so they do not
  // scroll away with the inputs.
  return (
    <View style={RootStyles.FLEX} testID="screen-Registration">
      <ContentContainer scroll style={styles.BODY}>
        <AppLogo />
        <View style={styles.FORM}>
          <TextInput
            label="Имя"
            placeholder="Ваше имя"
            value={form.firstName}
            onChangeText={(firstName) => set({ firstName })}
            errorMessage={errors.firstName}
            clearButtonShown
            autoFocus
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameInput.current?.focus()}
            containerStyle={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-first-name"
          />
          <TextInput
            ref={lastNameInput}
            label="Фамилия"
            placeholder="Ваша фамилия"
            value={form.lastName}
            onChangeText={(lastName) => set({ lastName })}
            errorMessage={errors.lastName}
            clearButtonShown
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => middleNameInput.current?.focus()}
            containerStyle={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-last-name"
          />
          <TextInput
            ref={middleNameInput}
            label="Отчество"
            placeholder="Ваше отчество (необязательно)"
            value={form.middleName}
            onChangeText={(middleName) => set({ middleName })}
            errorMessage={errors.middleName}
            editable={!form.noMiddleName}
            clearButtonShown
            containerStyle={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-middle-name"
          />
          <Checkbox
            label="Без отчества"
            value={form.noMiddleName}
            onPress={handlePressNoMiddleName}
            style={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-no-middle-name"
          />
          <SelectInput
            placeholder="Дата рождения"
            value={formatCalendarDate(form.birthday)}
            onPress={() => setPickerOpen(true)}
            errorMessage={errors.birthday}
            style={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-birthday"
          />
          <SelectInput
            placeholder="Гражданство"
            value={form.citizenship?.name}
            onPress={() => openCitizenshipSheetAt(1)}
            errorMessage={errors.citizenshipId}
            style={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-citizenship"
          />
          <SelectInput
            placeholder="Страна проживания"
            value={form.country?.name}
            onPress={() => openCountrySheetAt(1)}
            errorMessage={errors.countryId}
            style={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-country"
          />
          <SelectInput
            placeholder="Город"
            value={form.city?.name}
            onPress={openCityBottomSheet}
            errorMessage={errors.cityId}
            style={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-city"
          />
          <SelectInput
            placeholder="Пол"
            value={form.sex?.name}
            onPress={() => openSexSheetAt(0)}
            errorMessage={errors.sexId}
            style={RegistrationFormStyles.TEXT_INPUT}
            testID="registration-sex"
          />
          {failure ? <AlertMessage type="error" text={failure} testID="registration-failure" /> : null}
          <Button
            title="Подтвердить"
            isAsync
            onPress={handleSendForm}
            containerStyle={RegistrationFormStyles.BUTTON}
            testID="registration-submit"
          />
          <Button
            title="Выйти"
            transparent
            isAsync
            onPress={logout}
            containerStyle={RegistrationFormStyles.BUTTON}
            testID="registration-logout"
          />
        </View>
      </ContentContainer>
      <DateTimePicker
        visible={pickerOpen}
        mode="date"
        title="Дата рождения"
        value={calendarDateToPickerDate(form.birthday)}
        onConfirm={(picked) => {
          // The form holds the birthday as a calendar date such as '1991-07-15', so the picker's
          // value is converted on the way in and again on the way out. Cancelling closes the
          // picker and keeps the former date.
          set({ birthday: pickerDateToCalendarDate(picked) });
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="registration-birthday-picker"
      />
      <BottomSheet ref={citySheetRef} index={citySheetIndex} onChange={onCitySheetChange} snapPoints={CITY_SNAP_POINTS}>
        {/* A new country starts the city search afresh. */}
        <CitySelect key={countryId} countryId={countryId} onSelectCity={(city) => set({ city })} />
      </BottomSheet>
      <BottomSheet
        ref={citizenshipSheetRef}
        index={citizenshipSheetIndex}
        onChange={onCitizenshipSheetChange}
        snapPoints={CITIZENSHIP_SNAP_POINTS}
      >
        <CitizenshipSelect onSelectCitizenship={(citizenship) => set({ citizenship })} />
      </BottomSheet>
      <BottomSheet ref={sexSheetRef} index={sexSheetIndex} onChange={onSexSheetChange} snapPoints={SEX_SNAP_POINTS}>
        <SexSelect onSelectSex={(sex) => set({ sex })} />
      </BottomSheet>
      <BottomSheet
        ref={countrySheetRef}
        index={countrySheetIndex}
        onChange={onCountrySheetChange}
        snapPoints={COUNTRY_SNAP_POINTS}
      >
        <CountrySelect onSelectCountry={handleSelectCountry} />
      </BottomSheet>
    </View>
  );
}

/**
 * flexGrow lets the body fill a tall screen, with the content centred in it, and still grow longer
 * than a short one.
 */
const styles = StyleSheet.create({
  BODY: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  FORM: { width: '100%', marginTop: Sizes.GAP_24 },
});
