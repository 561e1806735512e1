import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type ComponentProps, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  Pressable,
  TextInput as RNTextInput,
  type StyleProp,
  Text,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { Colors } from '../../styles';
import { IconButton } from '../IconButton/IconButton';
import { TextInputStyles } from './TextInputStyles';
import { useShownError } from './useShownError';

export interface TextInputProps extends Omit<
  RNTextInputProps,
  'onChangeText' | 'style' | 'value' | 'editable' | 'selectionColor'
> {
  value?: string;
  /** Masked fields report the masked text, the bare digits and a third form; plain fields report the text in all three. */
  onChangeText?: (text: string, bareText: string, obfuscatedText: string) => void;
  label?: string;
  errorMessage?: string;
  editable?: boolean;
  clearButtonShown?: boolean;
  leftComponent?: ReactNode;
  /** Drawn only while `clearButtonShown` is off. */
  rightComponent?: ReactNode;
  /** Its presence, even undefined, makes a masked field. */
  mask?: Mask;
  /** Inside a bottom sheet on iOS: the sheet's own input, which takes no mask. */
  bottomSheet?: boolean;
  selectionColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the inner input itself, so the caller can move the focus. */
  ref?: Ref<RNTextInput>;
}

// The sheet's input is typed as gesture-handler's TextInput; it is the platform input underneath.
type SheetInputRef = ComponentProps<typeof BottomSheetTextInput>['ref'];

function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      style={TextInputStyles.CLEAR_BUTTON_CONTAINER}
      onPress={onPress}
      accessibilityLabel="Очистить"
      testID="text-input-clear"
    >
      <View style={TextInputStyles.CLEAR_BUTTON_CIRCLE}>
        <View style={TextInputStyles.CLEAR_BUTTON_LINE_1} />
        <View style={TextInputStyles.CLEAR_BUTTON_LINE_2} />
      </View>
    </IconButton>
  );
}

/** The one text field of the app: plain, masked, or the sheet's own input. The caller owns the value. */
export function TextInput(props: TextInputProps) {
  const {
    ref,
    value,
    onChangeText,
    label,
    errorMessage,
    editable = true,
    clearButtonShown = false,
    leftComponent,
    rightComponent,
    mask,
    bottomSheet = false,
    selectionColor,
    inputStyle,
    inputContainerStyle,
    containerStyle,
    ...inputProps
  } = props;
  const masked = 'mask' in props;
  const error = useShownError(errorMessage, value);
  const inputRef = useRef<RNTextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as RNTextInput, []);

  const shared = {
    value,
    editable,
    placeholderTextColor: error ? TextInputStyles.ERROR_PLACEHOLDER_COLOR : TextInputStyles.PLACEHOLDER_COLOR,
    selectionColor: selectionColor ?? TextInputStyles.SELECTION_COLOR,
    ...inputProps,
    style: [TextInputStyles.INPUT, { color: editable ? Colors.BLACK : TextInputStyles.PLACEHOLDER_COLOR }, inputStyle],
  };
  const reportText = (text: string) => onChangeText?.(text, text, text);

  let input: ReactNode;
  if (bottomSheet && Platform.OS === 'ios') {
    input = <BottomSheetTextInput {...shared} ref={inputRef as unknown as SheetInputRef} onChangeText={reportText} />;
  } else if (masked) {
    input = <MaskInput {...shared} ref={inputRef} mask={mask} onChangeText={onChangeText} />;
  } else {
    input = <RNTextInput {...shared} ref={inputRef} onChangeText={reportText} />;
  }

  let trailing: ReactNode = rightComponent;
  if (clearButtonShown)
    trailing = value && editable ? <ClearButton onPress={() => onChangeText?.('', '', '')} /> : null;

  return (
    <Pressable
      style={[TextInputStyles.CONTAINER, containerStyle]}
      onPress={() => inputRef.current?.focus()}
      accessible={false}
      focusable={false}
    >
      <View
        style={[
          TextInputStyles.INPUT_CONTAINER,
          error ? TextInputStyles.ERROR_INPUT_CONTAINER : null,
          inputContainerStyle,
        ]}
      >
        {label ? <Text style={error ? TextInputStyles.ERROR_LABEL : TextInputStyles.LABEL}>{label}</Text> : null}
        <View style={TextInputStyles.COMPONENTS_CONTAINER}>
          {leftComponent}
          {input}
          {trailing}
        </View>
      </View>
      {error ? <Text style={TextInputStyles.ERROR}>{error}</Text> : null}
    </Pressable>
  );
}
