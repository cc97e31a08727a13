import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { ValidationMessage } from './ValidationMessage';
import { palette } from './palette';
import { Testo2 } from './typography';
import { SheetHeading } from './SheetHeading';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  // a press while the last confirmation is still under way is ignored
  onConfirm: () => Promise<void>;
  onCancel: () => void;
  appearance?: 'slide' | 'fade';
  // why the last confirmation did not go through
  errorText?: string;
  // once the action is done the sheet shows only this
  doneText?: string;
};

// The white 290-high sheet that asks before something is deleted: both "Annulla" close it unchanged.
export function ConfirmSheet({
  visible,
  title,
  text,
  onConfirm,
  onCancel,
  appearance = 'slide',
  errorText,
  doneText,
}: Props) {
  const [isBusy, setIsBusy] = useState(false);

  const confirm = async () => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      await onConfirm();
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <BottomSheet visible={visible} appearance={appearance} style={styles.sheet}>
      <View style={styles.panel}>
        {doneText ? (
          <Testo2 text={doneText} medium color={palette.black} lineHeight={24} />
        ) : (
          <>
            <SheetHeading title={title} onCancel={onCancel} />
            <Testo2 text={text} medium color={palette.black} lineHeight={24} style={styles.text} />
            {errorText ? <ValidationMessage text={errorText} style={styles.error} /> : null}
            <Button text="Elimina" theme="red" onPress={confirm} loading={isBusy} style={styles.confirm} />
            <Button text="Annulla" theme="transparent" onPress={onCancel} style={styles.cancel} />
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // grows past 290 only to make room for a failure line
  sheet: { minHeight: 290 },
  panel: { padding: 30 },
  text: { marginTop: 15 },
  error: { marginTop: 10, marginBottom: 0 },
  confirm: { marginTop: 20 },
  cancel: { marginTop: 10 },
});
