import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Input, palette } from '../../ui';
import { MaterialIcons } from '../../ui/materialIcons';

type PasswordInputProps = {
  isInError: boolean;
  onChange: (text: string) => void;
  // false keeps the keyboard on the field when its return key is pressed
  blurOnSubmit?: boolean;
  // a password being chosen rather than one being typed in to sign in
  isNewPassword?: boolean;
};

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // Room for the eye; one object for good, so the memoised field is not re-rendered by its parent.
  text: { paddingRight: 40 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 12,
    padding: 4,
    borderRadius: 4,
    backgroundColor: palette.fieldButton,
  },
});

// The password field with its eye: hidden at first, a press on the eye shows or hides the text.
export function PasswordInput({
  isInError,
  onChange,
  blurOnSubmit,
  isNewPassword = false,
}: PasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View style={styles.frame}>
      <Input
        placeholder="Password"
        autoCapitalize="none"
        autoCompleteType={isNewPassword ? 'new-password' : 'current-password'}
        textContentType="password"
        secureTextEntry={isHidden}
        blurOnSubmit={blurOnSubmit}
        borderColor={palette.white_20}
        error={isInError}
        onChange={onChange}
        inputStyle={styles.text}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Mostra password' : 'Nascondi password'}
        onPress={() => setIsHidden((hidden) => !hidden)}
        style={styles.eye}
      >
        <MaterialIcons
          name={isHidden ? 'visibility-off' : 'visibility'}
          size={25}
          color={isHidden ? palette.white_20 : palette.cyan}
        />
      </Pressable>
    </View>
  );
}
