import type { Ref } from 'react';
import { memo, useImperativeHandle, useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { fontFaces } from './fonts';
import { palette, themeColors } from './palette';
import { isWeb } from '../platform/platformName';

export type InputHandle = { reset: () => void };

// The field owns these; the rest of the platform field's options pass through unchanged.
type OwnedFieldProps =
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'placeholderTextColor'
  | 'autoComplete';

export type InputProps = Omit<TextInputProps, OwnedFieldProps> & {
  // read once, when the field is created
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: (isFocused: boolean) => void;
  // any non-empty value marks the field; its text is the form's to show
  error?: unknown;
  borderColor?: string;
  focusColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  autoCompleteType?: TextInputProps['autoComplete'];
  ref?: Ref<InputHandle>;
};

// The underline shows focus; the browser's own focus ring would be drawn around it. Chromium draws
// its ring (outline style "auto") whatever the width, so only the style "none" removes it.
const noFocusRing = isWeb ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  row: { backgroundColor: 'transparent', paddingHorizontal: 0, borderBottomWidth: 1 },
  text: {
    ...noFocusRing,
    outlineWidth: 0,
    fontSize: 16,
    fontFamily: fontFaces.regular,
    color: palette.white,
    height: 40,
    marginTop: 10,
    flex: 1,
  },
});

const doNothing = () => {};

function hasError(error: unknown): boolean {
  if (typeof error === 'string' || Array.isArray(error)) return error.length > 0;
  return error !== undefined && error !== null && error !== false;
}

// Memoised: typing in one field of a form does not re-render the others.
export const Input = memo(function Input({
  value,
  onChange = doNothing,
  onFocus,
  error,
  borderColor = palette.white_20,
  focusColor,
  containerStyle,
  innerStyle,
  inputStyle,
  returnKeyType = 'done',
  autoCompleteType = 'off',
  ref,
  ...fieldProps
}: InputProps) {
  const [text, setText] = useState(value ?? '');
  const [isFocused, setIsFocused] = useState(false);

  const changeText = (next: string) => {
    setText(next);
    onChange(next);
  };

  useImperativeHandle(ref, () => ({ reset: () => changeText('') }));

  const underline = hasError(error)
    ? themeColors.error
    : isFocused
      ? focusColor || themeColors.text
      : borderColor;

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.row, { borderBottomColor: underline }, innerStyle]}>
        <TextInput
          {...fieldProps}
          value={text}
          onChangeText={changeText}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.(true);
          }}
          onBlur={() => {
            setIsFocused(false);
            onFocus?.(false);
          }}
          returnKeyType={returnKeyType}
          autoComplete={autoCompleteType}
          placeholderTextColor="#aaa"
          style={[styles.text, inputStyle]}
        />
      </View>
    </View>
  );
});
