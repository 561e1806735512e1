/*
 * Draws one alert of a shift with its input fields, its buttons and an optional extra button. It
 * keeps no state: typed values, errors, the submitting flag and the cool-down live in the engine
 * passed in, so several blocks given the same engine share them. Typing goes to `changeInput`, an
 * input's button to `handleInputSubmit`, and the other buttons to `handleOnPressButton`. The
 * engine's `choices` decide how the buttons show that they are busy and which form the extra
 * button takes.
 */
import { StyleSheet, TouchableOpacity, Text, View } from 'react-native';

import type { ShiftActionButton, ShiftAlert, ShiftAlertInput } from '../../records';
import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { Button } from '../Button/Button';
import { ExtraButton } from '../ShiftWidgets/ExtraButton';
import { TextInput } from '../TextInput/TextInput';
import { SIGNING_CONTRACT_INPUT, type ShiftActions } from './useShiftActions';

/**
 * An input of another type, such as "date", is left out together with its label and button; a
 * missing type turns into the text "undefined" and is left out too.
 */
const DRAWN_INPUT_TYPES = new Set(['text', 'number', 'credit-card']);
const CARD_NUMBER_HINT = '1234 1234 1234 1234';

export interface AlertBlockProps {
  alert: ShiftAlert;
  /** The alert's place in the list: with the input's own place it names the input's value. */
  position: number;
  extraButton?: ShiftActionButton;
  engine: ShiftActions;
}

function AlertInput({ input, inputKey, engine }: { input: ShiftAlertInput; inputKey: string; engine: ShiftActions }) {
  // The signing code is limited to four characters and has no submit button, because the engine
  // sends it from `changeInput` when the fourth one is typed.
  const signingCode = input.id === SIGNING_CONTRACT_INPUT;
  // The value and the error are looked up by key, so a message meant for one input does not appear
  // under another.
  const field = engine.fieldOf(inputKey);
  return (
    <View style={styles.item} testID={`shift-field-${input.id ?? ''}`}>
      <TextInput
        bottomSheet
        label={input.label}
        placeholder={input.type === 'credit-card' ? CARD_NUMBER_HINT : input.placeholder}
        value={field.value}
        errorMessage={field.error}
        keyboardType={input.type === 'number' ? 'numeric' : 'default'}
        maxLength={signingCode ? 4 : undefined}
        editable={!engine.submitting}
        onChangeText={(text) => engine.changeInput(inputKey, text, input)}
        testID={`shift-input-${input.id ?? ''}`}
      />
      {input.button && !signingCode ? (
        <Button
          small
          title={input.button}
          loading={engine.submitting}
          onPress={() => engine.handleInputSubmit(inputKey, input.callback)}
          containerStyle={styles.whiteButton}
          textStyle={styles.whiteButtonText}
        />
      ) : null}
    </View>
  );
}

/** Underlined text without a spinner or a cool-down; it waits while an input is submitted. */
function PlainExtraButton({ button, engine }: { button: ShiftActionButton; engine: ShiftActions }) {
  // `void` drops the returned promise: the touchable does not wait for the request, and just
  // `submitting` disables it.
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={styles.plainExtra}
      onPress={() => void engine.handleOnPressButton(button.callback)}
      disabled={engine.submitting}
      accessibilityRole="button"
      accessibilityState={{ disabled: engine.submitting }}
      testID="shift-plain-extra-button"
    >
      <Text style={styles.plainExtraText}>{button.text}</Text>
    </TouchableOpacity>
  );
}

/** One server notice with its inputs, buttons and the extra button; nothing without a text message. */
export function AlertBlock({ alert, position, extraButton, engine }: AlertBlockProps) {
  // The check covers the whole block, so an alert with a number or nothing as its message also
  // loses its inputs, its buttons and the extra button.
  if (typeof alert.message !== 'string') return null;
  // With "own" each alert button runs its own spinner through `isAsync`. Otherwise they are all
  // loading while an input is being submitted, and `loading` is left undefined in the first case
  // so that the two ways do not mix.
  const ownSpinner = engine.choices.alertButtonBusy === 'own';
  // Filtering comes before numbering, so an input's index counts drawn inputs only. In the alert
  // at position 0, a "date" input followed by a "text" input with id "t" gives the second one the
  // key "0.0.t". The position keeps equal ids in two alerts apart.
  const inputs = (alert.inputs ?? []).filter((input) => DRAWN_INPUT_TYPES.has(String(input?.type)));
  return (
    <View style={styles.block}>
      <AlertMessage type={alert.type} text={alert.message}>
        {inputs.map((input, index) => (
          <AlertInput
            key={`input-${index}`}
            input={input}
            inputKey={`${position}.${index}.${input.id ?? ''}`}
            engine={engine}
          />
        ))}
        {(alert.buttons ?? []).map((button, index) => (
          <Button
            key={`button-${index}`}
            small
            title={button?.text}
            isAsync={ownSpinner}
            loading={ownSpinner ? undefined : engine.submitting}
            onPress={() => engine.handleOnPressButton(button?.callback)}
            containerStyle={[styles.item, styles.whiteButton]}
            textStyle={styles.whiteButtonText}
          />
        ))}
        {extraButton ? (
          engine.choices.extraButton === 'coolDown' ? (
            <ExtraButton
              buttonText={extraButton.text}
              resetAvailableAt={engine.coolDownEnd}
              onPress={() => engine.handleOnPressButton(extraButton.callback)}
            />
          ) : (
            <PlainExtraButton button={extraButton} engine={engine} />
          )
        ) : null}
      </AlertMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Sizes.GAP_10 },
  item: { marginTop: Sizes.GAP_8, width: '100%' },
  whiteButton: { backgroundColor: Colors.WHITE, width: '100%' },
  whiteButtonText: { color: Colors.BLACK },
  plainExtra: { paddingVertical: Sizes.GAP_10, alignItems: 'center' },
  plainExtraText: {
    color: Colors.WHITE,
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.BODY_4,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
