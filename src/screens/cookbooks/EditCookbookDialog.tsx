import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionRequest } from '../../api/query/useSessionRequest';
import type { CookbookWithRecipes } from '../../api/records';
import { BottomSheet, Button, Input, SheetTitle, Testo2, TestoButton, palette, spacing } from '../../ui';
import { CookbookCollage } from '../shared/CookbookCollage';

type Props = {
  cookbook: CookbookWithRecipes;
  visible: boolean;
  // the rename went through: the screen reads its cookbooks again
  onRenamed: () => void;
  closeModal: () => void;
  changeModalVisibility: () => void;
};

// Rename sheet. It lives as long as its screen, so the typed name carries over to the next cookbook
// whose menu is opened; only the first opening takes the keyboard focus.
export function EditCookbookDialog({
  cookbook,
  visible,
  onRenamed,
  closeModal,
  changeModalVisibility,
}: Props) {
  const [value, setValue] = useState('');
  // The sheet is created open; it hides only through its own controls, so each of them ends the first opening.
  const [isFirstOpening, setIsFirstOpening] = useState(true);

  const request = useSessionRequest();
  // The cookbook the sheet shows now: a rename that answers once it shows another one leaves it open.
  const shownCookbook = useRef(cookbook.id);
  useEffect(() => {
    shownCookbook.current = cookbook.id;
  }, [cookbook.id]);

  const close = () => {
    setIsFirstOpening(false);
    closeModal();
  };

  const askForDeletion = () => {
    setIsFirstOpening(false);
    changeModalVisibility();
  };

  // The return key sends whatever was typed, even nothing: the server decides.
  const onSubmit = async () => {
    const renamed = cookbook.id;
    try {
      await request((api) => api.updateCookbookName({ id: renamed, value }));
    } catch {
      // The sheet stays open without a message.
      return;
    }
    onRenamed();
    if (shownCookbook.current === renamed) close();
  };

  return (
    <BottomSheet visible={visible}>
      <View style={styles.content}>
        <SheetTitle title="Modifica ricettario" onClose={() => close()} closeStyle={styles.close} />
        <CookbookCollage recipes={cookbook.recipes} fillsEmptyPlaces style={styles.collage} />
        <Testo2
          text={cookbook.name}
          size={18}
          lineHeight={22}
          bold
          color={palette.black}
          style={styles.name}
        />
        <Input
          value={value}
          onChange={setValue}
          placeholder="Rinomina ricettario"
          autoCapitalize="none"
          returnKeyType="done"
          autoFocus={isFirstOpening}
          onSubmitEditing={onSubmit}
          borderColor={palette.cyan}
          focusColor={palette.cyan}
          inputStyle={styles.field}
          containerStyle={styles.fieldBox}
        />
        <View style={styles.deleteLine}>
          <Testo2 text="Vuoi eliminare il ricettario? " size={14} lineHeight={20} color={palette.black} />
          <TestoButton
            text="Elimina"
            size={14}
            medium
            color={palette.deleteRed}
            onPress={askForDeletion}
            style={styles.deleteWord}
          />
        </View>
      </View>
      {value.length >= 2 ? <Button text="Fatto" theme="full" onPress={onSubmit} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenSide, paddingTop: 24, paddingBottom: 30 },
  close: { right: -18 },
  collage: { alignSelf: 'center', marginTop: 10, backgroundColor: palette.gray_35 },
  name: { textAlign: 'center', marginTop: 15 },
  fieldBox: { marginTop: 10 },
  field: { color: palette.black },
  deleteLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', marginTop: 10 },
  deleteWord: { marginTop: 0, lineHeight: 20 },
});
