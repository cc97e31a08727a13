/*
 * Lets the user type a verification code into a row of separate cells and passes it on when the
 * button is pressed. The code lives in one string; the field library splits it into cells, and
 * both its hooks work on that same string. Filling the last cell only closes the keyboard, it does
 * not submit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Testo2, palette } from '../../ui';
import { BlinkingCursor } from './BlinkingCursor';

/**
 * Used by the field and by the blur hook, which must agree on when the code is full. Six cells of
 * 40 take 240 of the field's 300 units; eight would need 320 and no longer fit.
 */
const CELL_COUNT = 6;

type VerificationCodeFormProps = {
  // gets the code as typed, whatever its length
  onSubmit: (code: string) => void;
};

const styles = StyleSheet.create({
  box: { padding: 20, minHeight: 300, justifyContent: 'space-between' },
  field: { width: 300, alignSelf: 'center' },
  cell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.codeUnderline,
  },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: palette.cyan },
  digit: { textAlign: 'center' },
});

export function VerificationCodeForm({ onSubmit }: VerificationCodeFormProps) {
  // Kept as text so that leading zeros survive: '012345' as a number would lose its first digit.
  const [code, setCode] = useState('');
  // The keyboard closes once the sixth digit is in.
  const field = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  // A press on a cell clears the digits from that cell on.
  const [clearFromCell, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  return (
    <SafeAreaView style={styles.box} edges={['bottom', 'left', 'right']}>
      <CodeField
        ref={field}
        {...clearFromCell}
        value={code}
        onChangeText={setCode}
        cellCount={CELL_COUNT}
        rootStyle={styles.field}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="Codice di verifica"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayout(index)}
            style={[styles.cell, isFocused && styles.focusedCell]}
          >
            {symbol ? (
              <Testo2 text={symbol} size={20} color={palette.white} style={styles.digit} />
            ) : isFocused ? (
              <BlinkingCursor />
            ) : null}
          </View>
        )}
      />
      <Button theme="primary" text="Verifica" onPress={() => onSubmit(code)} />
    </SafeAreaView>
  );
}
