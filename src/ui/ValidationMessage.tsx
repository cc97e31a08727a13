/*
 * Shows one line of feedback in the error or success colour. Error is the default, and it alone
 * has the alert role, which marks it for screen readers. The caller's style comes last, so it can
 * replace the default margins.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { fontFaces } from './fonts';
import { themeColors } from './palette';

export type ValidationMessageProps = {
  text: string;
  isSuccess?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ValidationMessage({ text, isSuccess = false, style }: ValidationMessageProps) {
  return (
    <View style={[{ marginTop: 0, marginBottom: 10 }, style]}>
      <Text
        accessibilityRole={isSuccess ? undefined : 'alert'}
        style={{
          textAlign: 'left',
          fontFamily: fontFaces.regular,
          color: isSuccess ? themeColors.success : themeColors.error,
        }}
      >
        {text}
      </Text>
    </View>
  );
}
