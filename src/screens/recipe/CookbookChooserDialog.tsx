import { StyleSheet, View } from 'react-native';

import { queryKeys } from '../../api/query/queryKeys';
import { useSessionRequest } from '../../api/query/useSessionRequest';
import { useServerRead } from '../../api/query/useServerRead';
import type { CookbookWithRecipes, Id } from '../../api/records';
import type { CookbookRecipe } from '../../api/requestBodies';
import { BottomSheet, Button, Loader, SheetHeading } from '../../ui';
import { CookbookCollageRow } from '../browse/CookbookCollageRow';
import { loadCookbooksWithRecipes } from '../shared/loadCookbooksWithRecipes';

type Props = {
  recipeId: Id;
  visible: boolean;
  // the recipe was added, or the user cancelled: the caller reads the recipe's cookbooks again
  closeModal: () => void;
  // "Crea un ricettario"
  onPress: () => void;
};

// "Scegli ricettario": files the recipe into one of the user's cookbooks. Lives as long as its screen
// and reads the cookbooks when created and again each time it has appeared.
export function CookbookChooserDialog({ recipeId, visible, closeModal, onPress }: Props) {
  const cookbooks = useServerRead(queryKeys.cookbooksWithRecipes('chooser'), loadCookbooksWithRecipes);
  // a failed read (also a later one) offers no cookbook, as an empty list would
  const arrayCookbooks: CookbookWithRecipes[] = cookbooks.hasFailed ? [] : (cookbooks.value ?? []);
  const request = useSessionRequest();

  const onPressCookbook = async (body: CookbookRecipe) => {
    try {
      await request((api) => api.addRecipeToCookbook(body));
    } catch {
      // stays open for another try
      return;
    }
    closeModal();
  };

  return (
    <BottomSheet
      visible={visible}
      onShown={() => void cookbooks.refresh()}
      height={arrayCookbooks.length === 0 ? 250 : 355}
    >
      <View style={styles.panel}>
        <SheetHeading title="Scegli ricettario" onCancel={closeModal} />
        <View style={styles.cookbooks}>
          {!cookbooks.isLoading ? (
            <CookbookCollageRow
              list={arrayCookbooks}
              onClick={(cookbook) => void onPressCookbook({ cookbook_id: cookbook.id, recipe_id: recipeId })}
            />
          ) : (
            <Loader color="#666" />
          )}
        </View>
        <Button theme="primary" text="Crea un ricettario" onPress={onPress} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 30, paddingBottom: 40 },
  cookbooks: { flex: 1, justifyContent: 'center', marginVertical: 16 },
});
