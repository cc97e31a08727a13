/*
 * Wraps an Input and mirrors its text, so that the clear and close buttons can come and go with
 * it. Typing goes through change, which updates the mirror and tells the parent in the same step.
 * Clearing takes the other way: it asks the Input to reset through its handle, and the parent can
 * do the same through ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { CIcon, IconButton, Input, TestoButton, palette, type InputHandle } from '../../ui';

type Props = {
  onChangeText: (text: string) => void;
  // Background of the rounded field.
  fieldColor: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputHandle>;
};

// The rounded search field of Home and Search, with "Chiudi" beside it while it is in use.
export function SearchField({ onChangeText, fieldColor, style, ref }: Props) {
  const { state } = useAppContext();
  // The Input gets no value prop from here, so its text can be emptied only through this handle.
  const field = useRef<InputHandle>(null);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  // The single place where the local text and the parent's text are set, which keeps the two
  // equal.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // Sets no state itself: the buttons and the parent follow only once the Input reports its empty
  // text through onChange.
  const clear = () => field.current?.reset();
  // Emptying alone would leave the keyboard up and the field focused, and "Chiudi" would then stay
  // on screen.
  const close = () => {
    clear();
    Keyboard.dismiss();
  };
  // The parent gets only reset, the same action as the "Cancella" button.
  useImperativeHandle(ref, () => ({ reset: clear }));

  // Kept while text is there too: on the web the field loses focus before a press on "Chiudi" lands.
  const isInUse = isFocused || text !== '';

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.field, { backgroundColor: fieldColor }]}>
        <CIcon icon="cerca" fill={palette.gray_90} width={16} height={16} style={styles.lens} />
        <Input
          ref={field}
          onChange={change}
          onFocus={setIsFocused}
          placeholder="Cerca ricette"
          accessibilityLabel="Cerca ricette"
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => Keyboard.dismiss()}
          borderColor="transparent"
          focusColor="transparent"
          containerStyle={styles.inputContainer}
          innerStyle={styles.inputRow}
          inputStyle={styles.input}
        />
        {text !== '' ? (
          <IconButton
            icon="close"
            onPress={clear}
            accessibilityLabel="Cancella"
            fill={palette.gray_90}
            width={12}
            height={12}
            hitSlop={10}
            style={styles.clear}
          />
        ) : null}
      </View>
      {isInUse ? (
        <TestoButton
          text={state.translations.close}
          size={16}
          color={palette.white}
          onPress={close}
          style={styles.closeText}
          containerStyle={styles.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
  },
  lens: { marginRight: 8 },
  inputContainer: { flex: 1, marginBottom: 0 },
  inputRow: { borderBottomWidth: 0 },
  input: { marginTop: 0, height: 40, fontSize: 16, color: palette.white },
  clear: { width: 32, height: 40 },
  close: { alignSelf: 'center', marginLeft: 12 },
  closeText: { marginTop: 0 },
});
