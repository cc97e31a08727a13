import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import { BottomSheet, Button, CIcon, CImage, IconButton, Input, TitleHeader, palette } from '../../ui';

type Props = {
  recipeId: Id;
  recipeImage?: string;
  visible: boolean;
  // a cookbook was made and the recipe put in it, or the user closed the dialog
  closeModal: () => void;
};

function Collage({ recipeImage }: { recipeImage?: string }) {
  const placeholders = [0, 1, 2].map((index) => (
    <View key={`placeholder-${index}`} style={styles.cell} testID="collage-placeholder">
      <CIcon icon="placeholderImage" width={30} height={24} fill={palette.black} />
    </View>
  ));
  return (
    <View style={styles.collage}>
      {recipeImage ? (
        <CImage source={{ uri: recipeImage }} style={styles.cell} testID="collage-picture" />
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

  const createCookbook = async () => {
    let cookbookId: Id | undefined;
    try {
      cookbookId = (await ApiClient.createNewCookbook({ name: value })).data?.id;
    } catch {
      return;
    }
    if (cookbookId === undefined) return;
    try {
      await ApiClient.addRecipeToCookbook({ cookbook_id: cookbookId, recipe_id: recipeId });
    } catch {
      // the cookbook exists without the recipe; the dialog stays open
      return;
    }
    closeModal();
  };

  return (
    <BottomSheet visible={visible}>
      <View style={styles.heading}>
        <TitleHeader text="Nuovo ricettario" style={styles.title} />
        <IconButton
          icon="close"
          fill={palette.black}
          width={16}
          height={16}
          accessibilityLabel="Chiudi"
          onPress={closeModal}
          style={styles.close}
        />
      </View>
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
  heading: { height: 64, justifyContent: 'center', alignItems: 'center' },
  title: { color: palette.black, textAlign: 'center' },
  close: { position: 'absolute', right: 24, top: 16, width: 32, height: 32 },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 30 },
  collage: {
    width: 120,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: palette.gray_35,
  },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  field: { color: palette.black },
  fieldBox: { alignSelf: 'stretch', marginTop: 24 },
});
