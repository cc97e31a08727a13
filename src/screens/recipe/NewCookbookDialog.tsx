import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionWrite } from '../../api/query/useSessionRequest';
import type { Id } from '../../api/records';
import { BottomSheet, Button, CIcon, CImage, Input, SheetTitle, palette, spacing } from '../../ui';
import { collageLook } from '../shared/CookbookCollage';

type Props = {
  recipeId: Id;
  recipeImage?: string;
  visible: boolean;
  // a cookbook was made and the recipe put in it, or the user closed the dialog
  closeModal: () => void;
};

function Collage({ recipeImage }: { recipeImage?: string }) {
  const placeholders = [0, 1, 2].map((index) => (
    <View key={`placeholder-${index}`} style={collageLook.cell} testID="collage-placeholder">
      <CIcon icon="placeholderImage" width={30} height={24} fill={palette.black} />
    </View>
  ));
  return (
    <View style={[collageLook.square, styles.collage]}>
      {recipeImage ? (
        <CImage source={{ uri: recipeImage }} style={collageLook.cell} testID="collage-picture" />
      ) : null}
      {placeholders}
    </View>
  );
}

// "Nuovo ricettario": creates a cookbook and puts the recipe in it. Made afresh at every showing, so
// the field starts empty and takes the focus at once.
export function NewCookbookDialog({ recipeId, recipeImage, visible, closeModal }: Props) {
  // nothing (not the empty text) when the field is empty
  const [value, setValue] = useState<string | undefined>();
  // Made and filled as one: the recipe goes into its new cookbook also when the dialog was closed
  // before the cookbook's answer came.
  const write = useSessionWrite();

  const createCookbook = async () => {
    let cookbookId: Id | undefined;
    try {
      cookbookId = (await write((api) => api.createNewCookbook({ name: value }))).data?.id;
    } catch {
      return;
    }
    if (cookbookId === undefined) return;
    try {
      await write((api) => api.addRecipeToCookbook({ cookbook_id: cookbookId, recipe_id: recipeId }));
    } catch {
      // the cookbook exists without the recipe; the dialog stays open
      return;
    }
    closeModal();
  };

  return (
    <BottomSheet visible={visible}>
      <SheetTitle
        title="Nuovo ricettario"
        onClose={closeModal}
        iconSize={16}
        style={styles.heading}
        closeStyle={styles.close}
      />
      <View style={styles.body}>
        <Collage recipeImage={recipeImage} />
        <Input
          autoFocus
          placeholder="Nome ricettario"
          autoCapitalize="none"
          returnKeyType="done"
          borderColor={palette.gray_40}
          focusColor={palette.gray_40}
          inputStyle={styles.field}
          containerStyle={styles.fieldBox}
          onChange={(text) => setValue(text === '' ? undefined : text)}
          onSubmitEditing={() => void createCookbook()}
        />
      </View>
      {value ? <Button theme="full" text="Crea" onPress={() => void createCookbook()} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { height: 64, alignItems: 'center' },
  close: { right: 24, top: 16, width: 32, height: 32 },
  body: { alignItems: 'center', paddingHorizontal: spacing.screenSide, paddingBottom: 30 },
  collage: { backgroundColor: palette.gray_35 },
  field: { color: palette.black },
  fieldBox: { alignSelf: 'stretch', marginTop: 24 },
});
