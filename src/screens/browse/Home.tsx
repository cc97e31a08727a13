/*
 * Draws the dashboard from what useHomeContent returns and turns taps on its parts into
 * navigation. The hook supplies the blocks, the cookbooks and the loading flags; the callbacks
 * translate a tapped slide, banner, tag, category or cookbook into a route name with params for
 * openContent, or into a web address for openWebAddress. The one piece of state kept here is
 * whether the search overlay is open, which HomeSearchBar reports and which stops the page from
 * scrolling underneath. Until isLoaded is true, a loader takes the place of the whole page.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CookbookWithRecipes, Tag } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { openContent } from '../../app/navigation/openContent';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { openWebAddress } from '../../platform/links';
import {
  Button,
  IconButton,
  Input,
  KeptCopyNotice,
  Layout,
  Loader,
  NotificationToast,
  ScaledImage,
} from '../../ui';
import { BannerList } from './BannerList';
import { bannerTarget } from './bannerTarget';
import { CategoriesSlider } from './CategoriesSlider';
import { CookbooksBlock } from './CookbooksBlock';
import type { ShownBanner, ShownSlide } from './dashboardBlocks';
import { showsCookbooksRow } from './deviceKind';
import { HomeSearchBar } from './HomeSearchBar';
import { LoadFailure } from './LoadFailure';
import { RecipeGroupRow } from './RecipeGroupRow';
import { Slideshow } from './Slideshow';
import { TagButtons } from './TagButtons';
import { useHomeContent } from './useHomeContent';

type Props = HomeStackScreenProps<'Home'>;

// Reading the parts is what evaluates them.
const evaluated = (..._parts: unknown[]) => undefined;

// The signed-in user's first screen: the dashboard the editors compose, and the user's cookbooks.
export function Home({ navigation }: Props) {
  const { state } = useAppContext();
  // reload serves both the pull gesture and the button of the failure notice.
  const { isLoaded, hasFailed, isFromKeptCopy, isRefreshing, blocks, cookbooks, reload } =
    useHomeContent(navigation);
  const [modalSearchOpen, setModalSearchOpen] = useState(false);
  const { height } = useWindowDimensions();

  // React runs a component's effects in the order they are declared, so useHomeContent has to stay
  // above this one for its own effects to go first. The empty dependency list makes this run once
  // per mount.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    // The load above has sent its first request: the dashboard's parts are evaluated while it is out
    // (each import here is evaluated where first used), not once the responses are in.
    evaluated(
      Slideshow,
      HomeSearchBar,
      LoadFailure,
      CategoriesSlider,
      RecipeGroupRow,
      BannerList,
      CookbooksBlock,
      TagButtons,
      // the kit's parts that the dashboard's own parts reach only as they render
      Button,
      IconButton,
      Input,
      ScaledImage,
      KeptCopyNotice,
      NotificationToast,
    );
  }, []);

  // Shared by the slides and the recipe rows. useCallback keeps it the same function until
  // navigation changes, which also keeps openSlide stable.
  const openRecipe = useCallback(
    (id: number) => openContent(navigation, 'RecipeDetail', { id }),
    [navigation],
  );
  const openSlide = useCallback(
    (slide: ShownSlide) => {
      // A slide without a recipe ignores the tap. The test is against undefined and not for
      // truthiness, so an id of 0 would still open.
      if (slide.recipe_id !== undefined) openRecipe(slide.recipe_id);
    },
    [openRecipe],
  );
  const openCategory = useCallback(
    (id: number, name: string) => openContent(navigation, 'ListRecipes', { id, name }),
    [navigation],
  );
  const openTag = useCallback((tag: Tag) => openContent(navigation, 'ListRecipes', { tag }), [navigation]);
  const openBanner = useCallback(
    (banner: ShownBanner) => {
      // Just two kinds of target lead somewhere, a link and a tag; a tap on a banner of another
      // kind does nothing. The result of openWebAddress is not waited for.
      const target = bannerTarget(banner);
      if (target.kind === 'link') void openWebAddress(target.url);
      else if (target.kind === 'tag') openTag(target.tag);
    },
    [openTag],
  );
  const openCookbook = useCallback(
    (cookbook: CookbookWithRecipes) => {
      // A cookbook with no recipes stays closed, so the tap never leads to an empty list; one
      // recipe is enough to open it.
      if (cookbook.recipes.length > 0) {
        openContent(navigation, 'ListRecipesCookbook', { id: cookbook.id, name: cookbook.name });
      }
    },
    [navigation],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, loaded or not.
  if (!isLoaded) {
    return (
      <Layout edges={['left', 'right']}>
        <Loader />
      </Layout>
    );
  }

  // The failure notice does not replace the content: it stands above whatever blocks there are, so
  // a failed load can still leave recipes to tap. With the search open, the top block grows to the
  // window height less 100, for example 744 in a window of 844. Groups are keyed by position, so a
  // row is reused for whichever group comes to stand at its index.
  return (
    <Layout edges={['left', 'right']}>
      <ScrollView
        testID="home-page"
        scrollEnabled={!modalSearchOpen}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={reload} tintColor="#fff" />}
      >
        {/* Above the blocks below, and tall enough for the results overlay to take touches. */}
        <View style={[styles.top, modalSearchOpen && { minHeight: height - 100 }]}>
          <Slideshow slides={blocks.slides} onPressSlide={openSlide} />
          <HomeSearchBar navigation={navigation} callbackIsModalOpen={setModalSearchOpen} />
        </View>
        {isFromKeptCopy ? <KeptCopyNotice text={state.translations.offline} /> : null}
        {hasFailed ? (
          <LoadFailure
            text="Non è stato possibile caricare i contenuti. Trascina in basso o riprova."
            onRetry={reload}
          />
        ) : null}
        <View style={styles.categories}>
          <CategoriesSlider data={blocks.categories} handlePressCategory={openCategory} />
        </View>
        {blocks.groups.map((group, index) => (
          <RecipeGroupRow key={`group-${index}`} group={group} onPressRecipe={openRecipe} />
        ))}
        {blocks.banners.length > 0 ? (
          <BannerList banners={blocks.banners} onPressBanner={openBanner} />
        ) : null}
        {showsCookbooksRow() && cookbooks.length > 0 ? (
          <CookbooksBlock
            title={state.translations.cookbooks}
            cookbooks={cookbooks}
            onPressCookbook={openCookbook}
          />
        ) : null}
        <TagButtons title={state.translations.i_feel_like} tags={blocks.tags} onPressTag={openTag} />
      </ScrollView>
      <NotificationToast />
    </Layout>
  );
}

/**
 * Later siblings are painted over earlier ones by default, so without this zIndex the categories
 * and recipe rows would cover the search results.
 */
const styles = StyleSheet.create({
  top: { zIndex: 10 },
  categories: { marginTop: 20 },
});
