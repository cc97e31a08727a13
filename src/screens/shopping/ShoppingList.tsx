import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import type { SessionApi } from '../../api/ApiClient';
import { keptCopyReaders } from '../../api/query/keptCopyReaders';
import { queryKeys } from '../../api/query/queryKeys';
import type { SessionData } from '../../api/query/sessionData';
import { entriesAsWritten, entryWriteMark, entryWritesAnswered } from '../../api/query/shoppingListWrites';
import type { ShoppingListEntry } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { openContent } from '../../app/navigation/openContent';
import type { ProfileStackScreenProps } from '../../app/navigation/types';
import { Header, KeptCopyNotice, Layout, Loader, spacing } from '../../ui';
import { EmptyState } from './EmptyState';
import { ListReadNotice } from '../shared/ListReadNotice';
import { RemoveFromShoppingListDialog } from './RemoveFromShoppingListDialog';
import { ShoppingListCard } from './ShoppingListCard';
import { UpdateBar } from './UpdateBar';
import { useReadOnFocus } from '../shared/useReadOnFocus';
import { useRemovedItems } from '../shared/useRemovedItems';

// A read starts once the entries' queued writes have been answered, so that it includes them; an
// entry written while it was out is shown as written.
async function readShoppingList(api: SessionApi, session: SessionData) {
  await entryWritesAnswered(session.queryClient);
  const mark = entryWriteMark(session.queryClient);
  return entriesAsWritten(session.queryClient, mark, await api.getAllShoppingList());
}

// Read again on every focus: back from a recipe the same entry may have changed, and a tap on a
// stale card would send the old selection over the new one. A first read that fails shows the empty
// list; a later one keeps the cards and says so.
export function ShoppingList({ navigation }: ProfileStackScreenProps<'ShoppingList'>) {
  const { translations } = useAppContext().state;
  const read = useReadOnFocus(
    navigation,
    queryKeys.shoppingList,
    readShoppingList,
    keptCopyReaders.shoppingList,
  );
  const { readCount, refresh: reload } = read;
  const { noteRemoved, withoutRemoved } = useRemovedItems(readCount);
  const shoppingList = withoutRemoved(read.hasFailed ? (read.value ?? []) : read.value);
  const [itemClicked, setItemClicked] = useState<ShoppingListEntry>();
  const [modalDeleteRecipeVisible, setModalDeleteRecipeVisible] = useState(false);
  // The bar follows the last card report, and every read puts it down again.
  const [report, setReport] = useState({ isDifferent: false, readCount: 0 });
  const showButton = report.isDifferent && report.readCount === readCount;

  const showButtonUpdate = (isDifferent: boolean) => setReport({ isDifferent, readCount });

  const goToRecipe = (entry: ShoppingListEntry) =>
    openContent(navigation, 'RecipeDetail', { id: entry.recipe.id });

  const onPressDots = (entry: ShoppingListEntry) => {
    setItemClicked(entry);
    setModalDeleteRecipeVisible(true);
  };

  return (
    <Layout>
      <StatusBar barStyle="light-content" />
      {!shoppingList ? (
        <Loader />
      ) : shoppingList.length === 0 ? (
        <EmptyState
          title={translations.shopping_list}
          description={translations.empty_shoppingList}
          icon="shoppingBag"
        >
          {read.isFromKeptCopy ? <KeptCopyNotice text={translations.offline} /> : null}
        </EmptyState>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <ListReadNotice
            isFromKeptCopy={read.isFromKeptCopy}
            hasFailed={read.hasFailed}
            text={translations.offline}
          />
          {shoppingList.map((entry) => (
            <ShoppingListCard
              // a new read rebuilds every card, its ticks and its loaded selection
              key={`card-${entry.id}-${readCount}`}
              entry={entry}
              onPressDots={() => onPressDots(entry)}
              goToRecipe={() => goToRecipe(entry)}
              onSelectionReport={showButtonUpdate}
            />
          ))}
        </ScrollView>
      )}
      {itemClicked ? (
        <RemoveFromShoppingListDialog
          key={itemClicked.id}
          entry={itemClicked}
          visible={modalDeleteRecipeVisible}
          onDeleted={() => {
            noteRemoved(itemClicked.id);
            void reload();
          }}
          closeModal={() => setModalDeleteRecipeVisible(false)}
        />
      ) : null}
      <UpdateBar isUp={showButton} onPress={() => void reload()} />
      <Header navigation={navigation} showBack showTitle titleText={translations.shopping_list} background />
    </Layout>
  );
}

const styles = StyleSheet.create({
  // room at the foot for the update bar
  column: { paddingTop: spacing.pageTop, paddingHorizontal: 20, paddingBottom: 130 },
});
