import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Testo, TestoButton, Title, themeColors } from '../../ui';
import { navigateByName } from './navigateByName';
import { openContent } from './openContent';
import { routesOf } from './stackTable';
import { authStack, homeStack, profileStack, searchStack } from './stacks';
import type { AuthRouteName } from './types';

type PlaceholderProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

const authRouteNames: readonly string[] = routesOf(authStack);
const appRouteNames = [...new Set<string>([homeStack, searchStack, profileStack].flatMap(routesOf))];

const sampleId = 1;

const contentRoutes: readonly string[] = ['RecipeDetail', 'ListRecipes', 'ListRecipesCookbook'];

// Opens `name` the way the real screens will: content screens as new screens, the rest by name.
function open(navigation: PlaceholderProps['navigation'], name: string) {
  switch (name) {
    case 'RecipeDetail':
      return openContent(navigation, 'RecipeDetail', { id: sampleId });
    case 'ListRecipes':
      return openContent(navigation, 'ListRecipes', { id: sampleId, name: 'Categoria' });
    case 'ListRecipesCookbook':
      return openContent(navigation, 'ListRecipesCookbook', { id: sampleId, name: 'Ricettario' });
    default:
      return navigateByName(navigation, name as AuthRouteName);
  }
}

// Stands in for a screen still to be built: shows its route and params, and opens the routes of
// its tree (content screens also from themselves) so the whole map can be walked.
export function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
  const names = authRouteNames.includes(route.name) ? authRouteNames : appRouteNames;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title text={route.name} />
      <Testo text={JSON.stringify(route.params ?? null)} />
      {navigation.canGoBack() ? <TestoButton text="Indietro" onPress={() => navigation.goBack()} /> : null}
      {names
        .filter((name) => name !== route.name || contentRoutes.includes(name))
        .map((name) => (
          <TestoButton key={name} text={`Apri ${name}`} onPress={() => open(navigation, name)} />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.page },
  content: { padding: 24, paddingTop: 64 },
});
