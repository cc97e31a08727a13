/*
 * Shows one recipe and joins the hooks behind it to the sections and dialogs that display it.
 * useRecipeLoad supplies the load state, the cookbooks and the dose handler, and
 * useFavouriteDialogs uses those cookbooks to run the heart and its three dialogs. The load state
 * picks one of three layouts: a loader, an offline message with a way back, or the full page. On
 * the full page data flows down as props, while dose changes, sent selections and heart presses
 * come back through callbacks to the hooks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import type { ContentScreenProps } from '../../app/navigation/types';
import {
  ButtonIcon,
  Header,
  Layout,
  KeptCopyNotice,
  Loader,
  NotificationToast,
  Testo,
  Title,
  TitlePriority2,
  palette,
  spacing,
} from '../../ui';
import { FadeIn } from '../browse/FadeIn';
import { CartToast } from './CartToast';
import { CookbookChooserDialog } from './CookbookChooserDialog';
import { IngredientsList } from './IngredientsList';
import { NewCookbookDialog } from './NewCookbookDialog';
import { RecipeFacts } from './RecipeFacts';
import { RecipeHero } from './RecipeHero';
import { RemoveFavouriteDialog } from './RemoveFavouriteDialog';
import { StepsSection } from './StepsSection';
import { ToolsSection } from './ToolsSection';
import { onSharePress } from './shareRecipe';
import { useFavouriteDialogs } from './useFavouriteDialogs';
import { useRecipeLoad } from './useRecipeLoad';
import { useScreenAwakeWhileFocused } from './useScreenAwakeWhileFocused';

type Props = ContentScreenProps<'RecipeDetail'>;

// One recipe in full: doses that rescale every quantity, the shopping-list toggles, tools, steps,
// tips, sharing and saving into a cookbook.
export function RecipeDetail({ navigation, route }: Props) {
  const { translations } = useAppContext().state;
  useScreenAwakeWhileFocused();
  // The list of cookbooks and its setter are held by this hook and handed to the favourites hook
  // below, so both work on the same list. The translated word for people goes in because the dose
  // options are labelled with it, as in "2 persone".
  const { load, isFromKeptCopy, recipeCookbook, setRecipeCookbook, onChangeDoses, entryVersion, noteSent } =
    useRecipeLoad(route.params.id, translations.people, navigation);
  // All hooks are called before the early returns below, since React needs the same hooks in the
  // same order at every render.
  const dialogs = useFavouriteDialogs({
    recipeId: route.params.id,
    recipeCookbook,
    setRecipeCookbook,
    navigation,
  });

  if (load.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <Loader color={palette.white} />
      </View>
    );
  }
  // The header is included here because its back arrow is the way out of a page that has nothing
  // else to press.
  if (load.kind === 'failed') {
    return (
      <Layout>
        <Header navigation={navigation} showBack iconBackground />
        <Testo text={translations.offline} size={16} color={palette.white} style={styles.failure} />
      </Layout>
    );
  }

  // Both other kinds have returned by now, so TypeScript knows that load carries the recipe, the
  // people and the saved entry.
  const { recipe, selectedPeople, savedEntry } = load;
  // The heart over the picture and the button at the bottom share isFavourite and onFavPress, so
  // they cannot disagree.
  const favouriteText = dialogs.isFavourite ? translations.added_favourite : translations.add_favourite;
  // A new entryVersion changes the key of IngredientsList and so mounts it afresh, dropping the
  // state it held. Undefined selectedIngredients can mean that no entry exists or that it could
  // not be read, and isSelectionUnavailable tells the two apart. The header comes after the scroll
  // view so that it is drawn over the picture. The new-cookbook and removal dialogs are mounted
  // only while open and start from fresh state each time, whereas the chooser stays mounted and is
  // driven by visible.
  return (
    <Layout edges={['left', 'right']}>
      <ScrollView>
        <RecipeHero
          image={recipe.image}
          isFavourite={dialogs.isFavourite}
          onSharePress={() => void onSharePress(recipe.name)}
          onFavPress={dialogs.onFavPress}
        />
        {isFromKeptCopy ? <KeptCopyNotice text={translations.offline} /> : null}
        <FadeIn show transition="y" delay={150} offset={20} style={styles.title}>
          <Title text={recipe.name} />
        </FadeIn>
        <FadeIn show transition="y" delay={180} offset={20}>
          <RecipeFacts
            recipe={recipe}
            translations={translations}
            optionDoses={load.optionDoses}
            selectedPeople={selectedPeople}
            onChangeDoses={onChangeDoses}
          />
        </FadeIn>
        <FadeIn show transition="y" delay={200} offset={20}>
          <IngredientsList
            key={`entry-${entryVersion}`}
            recipe={recipe}
            selectedPeople={selectedPeople}
            selectedIngredients={savedEntry.kind === 'entry' ? savedEntry.ingredients : undefined}
            isSelectionUnavailable={savedEntry.kind === 'unavailable'}
            isSelectionKept={isFromKeptCopy}
            onSend={noteSent}
            translations={translations}
          />
        </FadeIn>
        {recipe.products ? (
          <ToolsSection
            products={recipe.products}
            heading={translations.used_tools}
            discoverMore={translations.discover_more}
          />
        ) : null}
        {recipe.steps ? <StepsSection steps={recipe.steps} heading={translations.preparation} /> : null}
        {recipe.tips ? (
          <View style={styles.whiteSection}>
            <TitlePriority2 text={translations.tips} color={palette.black} />
            <Testo text={recipe.tips} size={16} color={palette.black} />
          </View>
        ) : null}
        <View style={styles.whiteSection}>
          <ButtonIcon
            theme="primary2"
            icon={dialogs.isFavourite ? 'heartFilledGreen' : 'heart'}
            iconColor={palette.white}
            text={favouriteText}
            onPress={dialogs.onFavPress}
          />
        </View>
      </ScrollView>
      <Header navigation={navigation} showBack iconBackground style={styles.overPicture} />
      <CartToast translations={translations} />
      <NotificationToast />
      <CookbookChooserDialog
        recipeId={recipe.id}
        visible={dialogs.modalCookbookVisible}
        closeModal={() => void dialogs.closeModalCookbook()}
        onPress={dialogs.onPressCreateCookbook}
      />
      {dialogs.modalNewCookbookVisible ? (
        <NewCookbookDialog
          recipeId={recipe.id}
          recipeImage={recipe.image}
          visible={dialogs.modalNewCookbookVisible}
          closeModal={() => void dialogs.closeModalNewCookbook()}
        />
      ) : null}
      {dialogs.modalDeleteFromCookbookVisible ? (
        <RemoveFavouriteDialog
          visible={dialogs.modalDeleteFromCookbookVisible}
          closeModal={() => void dialogs.closeModalFavDelete()}
          onPressModalDelete={() => void dialogs.onPressModalDelete()}
        />
      ) : null}
    </Layout>
  );
}

/**
 * Only the recipe's title, the tips and the last button take their spacing from here; the other
 * sections bring their own.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: palette.loadingPage },
  // the bar lies over the picture's buttons: only its back arrow takes touches
  overPicture: { pointerEvents: 'box-none' },
  failure: { marginTop: 120, paddingHorizontal: spacing.screenSide, textAlign: 'center' },
  title: { paddingHorizontal: spacing.screenSide, paddingTop: 24, paddingBottom: 20 },
  whiteSection: {
    backgroundColor: palette.white,
    paddingHorizontal: spacing.screenSide,
    paddingVertical: 30,
  },
});
