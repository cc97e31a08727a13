/*
 * Asks for confirmation in a bottom sheet and reports the answer through two callbacks. It removes
 * nothing and does not close itself: the caller does both and controls visible.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, SheetHeading, Testo2, palette } from '../../ui';

type Props = {
  visible: boolean;
  closeModal: () => void;
  // "Elimina": the caller takes the recipe out
  onPressModalDelete: () => void;
};

// Confirms taking the recipe out of the user's cookbooks.
export function RemoveFavouriteDialog({ visible, closeModal, onPressModalDelete }: Props) {
  return (
    <BottomSheet visible={visible} height={290}>
      <View style={styles.panel}>
        <SheetHeading title="Vuoi eliminare la ricetta" onCancel={closeModal} />
        <Testo2
          text="Vuoi eliminare la ricetta dai preferiti?"
          medium
          lineHeight={22}
          color={palette.black}
          style={styles.question}
        />
        <Button theme="red" text="Elimina" onPress={onPressModalDelete} />
      </View>
    </BottomSheet>
  );
}

/**
 * The question stretches to fill the free height of the sheet, which pushes the delete button down
 * to the bottom padding.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 30, paddingBottom: 40 },
  question: { flex: 1, marginTop: 20 },
});
