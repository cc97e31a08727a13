/*
 * Shows the cookbooks read under the 'favorites' key and lets the user open, rename or delete one.
 * The value from useReadOnFocus goes through withoutRemoved before anything is rendered, so the
 * cards, the empty state and the check for a vanished cookbook share one filtered array. Pressing
 * a card's dots selects its cookbook and opens the rename sheet, which can hand over to the
 * deletion sheet for that same selection. A reported rename or deletion asks for a new read.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import type { CookbookWithRecipes } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { openContent } from '../../app/navigation/openContent';
import type { ContentScreenProps } from '../../app/navigation/types';
import { Header, KeptCopyNotice, Layout, spacing } from '../../ui';
import { keptCopyReaders } from '../../api/query/keptCopyReaders';
import { queryKeys } from '../../api/query/queryKeys';
import { loadCookbooksWithRecipes } from '../shared/loadCookbooksWithRecipes';
import { EmptyState } from '../shopping/EmptyState';
import { ListReadNotice } from '../shared/ListReadNotice';
import { useReadOnFocus } from '../shared/useReadOnFocus';
import { useRemovedItems } from '../shared/useRemovedItems';
import { useSheetHandOver } from '../shared/useSheetHandOver';
import { CookbookCard } from './CookbookCard';
import { DeleteCookbookDialog } from './DeleteCookbookDialog';
import { EditCookbookDialog } from './EditCookbookDialog';
import { LoadingPage } from './LoadingPage';

export function Favorites({ navigation }: ContentScreenProps<'Favorites'>) {
  const { translations } = useAppContext().state;
  const read = useReadOnFocus(
    navigation,
    queryKeys.cookbooksWithRecipes('favorites'),
    loadCookbooksWithRecipes,
    keptCopyReaders.cookbooksWithRecipes,
  );
  const getCookbooks = read.refresh;
  const { noteRemoved, withoutRemoved } = useRemovedItems(read.readCount);
  // A first read that fails shows the empty list; a later one keeps the cards and says so.
  const arrayCookbooks = withoutRemoved(read.hasFailed ? (read.value ?? []) : read.value);
  // The rename sheet exists from the first opened menu on, and then keeps its typed text.
  const [cookbookClicked, setCookbookClicked] = useState<CookbookWithRecipes>();
  // Two separate flags drive the sheets, while cookbookClicked stays set after both close, so each
  // sheet still has a cookbook to show.
  const [modalVisible, setModalVisible] = useState(false);
  const [modalDeleteVisible, setModalDeleteVisible] = useState(false);
  const { handOver, isHandingOver } = useSheetHandOver();
  // A rename sheet opened again while its cookbook's deletion was out closes once the cookbook is gone.
  const isShownCookbookGone =
    cookbookClicked !== undefined && !arrayCookbooks?.some((cookbook) => cookbook.id === cookbookClicked.id);
  // Setting state during render makes React render again at once, and the cleared flag stops a
  // loop. The arrayCookbooks test matters: with no list yet, isShownCookbookGone is true for any
  // selected cookbook, and the sheet would close without evidence.
  if (modalVisible && arrayCookbooks && isShownCookbookGone) setModalVisible(false);

  const onPressCookbook = (cookbook: CookbookWithRecipes) => {
    // A cookbook without recipes has nothing to list, so pressing its card does nothing; its dots
    // still work.
    if (cookbook.recipes.length === 0) return;
    openContent(navigation, 'ListRecipesCookbook', { id: cookbook.id, name: cookbook.name });
  };

  const onPressDots = (cookbook: CookbookWithRecipes) => {
    // the rename sheet is handing over to the deletion of the cookbook it showed
    if (isHandingOver()) return;
    setCookbookClicked(cookbook);
    setModalVisible(true);
  };

  // Hides the rename sheet first and leaves the opening of the deletion sheet to handOver. Until
  // that is finished onPressDots ignores presses, so the deletion cannot end up pointing at
  // another cookbook.
  const changeModalVisibility = () => {
    setModalVisible(false);
    handOver(() => setModalDeleteVisible(true));
  };

  // Undefined means no list to show yet. An empty array is truthy and goes on to the empty state,
  // as does a failed first read.
  if (!arrayCookbooks) {
    return <LoadingPage />;
  }

  return (
    <Layout>
      <StatusBar barStyle="light-content" />
      {arrayCookbooks.length === 0 ? (
        <EmptyState title={translations.cookbooks} description={translations.empty_cookbooks} icon="heart">
          {read.isFromKeptCopy ? <KeptCopyNotice text={translations.offline} /> : null}
        </EmptyState>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <ListReadNotice
            isFromKeptCopy={read.isFromKeptCopy}
            hasFailed={read.hasFailed}
            text={translations.offline}
          />
          {arrayCookbooks.map((cookbook) => (
            <CookbookCard
              key={`cookbook-${cookbook.id}`}
              item={cookbook}
              recipes={cookbook.recipes}
              onPress={() => onPressCookbook(cookbook)}
              onDotPress={() => onPressDots(cookbook)}
            />
          ))}
        </ScrollView>
      )}
      {cookbookClicked ? (
        <>
          <EditCookbookDialog
            cookbook={cookbookClicked}
            visible={modalVisible}
            onRenamed={() => void getCookbooks()}
            closeModal={() => setModalVisible(false)}
            changeModalVisibility={changeModalVisibility}
          />
          <DeleteCookbookDialog
            key={cookbookClicked.id}
            cookbook={cookbookClicked}
            visible={modalDeleteVisible}
            onDeleted={() => {
              // The removal is noted before the new read is asked for, and nothing here waits for
              // that read.
              noteRemoved(cookbookClicked.id);
              void getCookbooks();
            }}
            closeModal={() => setModalDeleteVisible(false)}
          />
        </>
      ) : null}
      <Header navigation={navigation} showBack showTitle titleText={translations.favorites} background />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: spacing.pageTop, paddingHorizontal: spacing.screenSide, paddingBottom: 30 },
});
