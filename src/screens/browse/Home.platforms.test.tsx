import { waitFor } from '@testing-library/react-native';

import { deviceKind } from './deviceKind';
import { Home } from './Home';
import { aCookbook, aDashboard, aTag } from '../../testing/browseRecords';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { platformName } from '../../platform/platformName';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
// The icon font cannot load in the web test environment.
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

// The cookbooks row is an iOS feature and the web build follows iOS; Android never shows it.
const expected = {
  ios: { showsCookbooks: true, kind: 'iphone' },
  android: { showsCookbooks: false, kind: 'android' },
  web: { showsCookbooks: true, kind: 'iphone' },
}[platformName];

beforeEach(() => {
  fake.reset();
  ApiClient.getDashboard.mockImplementation(async () =>
    aDashboard({ featured_tags: { tags: [aTag(1, 'Vegano')] } }),
  );
});

type Drawn = { children?: (Drawn | string)[] | null } | string | null | Drawn[];

// Every text in the rendered tree, one a line.
function textsOf(node: Drawn): string {
  if (node === null) return '';
  if (typeof node === 'string') return `${node}\n`;
  if (Array.isArray(node)) return node.map(textsOf).join('');
  return (node.children ?? []).map(textsOf).join('');
}

// The testing library's queries do not see react-native-web's elements, so the rendered tree is read as text.
async function drawnHome(): Promise<string> {
  const view = renderInStack([{ name: 'Home', component: Home as never }]);
  let drawn = '';
  await waitFor(() => {
    drawn = textsOf(view.toJSON() as Drawn);
    expect(drawn).toContain('Vegano');
  });
  return drawn;
}

test(`the cookbooks row follows the platform (${platformName})`, async () => {
  const cookbook = aCookbook(1);
  ApiClient.getAllCookbooks.mockImplementation(async () => [{ id: cookbook.id, name: cookbook.name }]);
  ApiClient.getAllRecipesByIdCookbook.mockImplementation(async () => cookbook.recipes);
  const drawn = await drawnHome();
  expect(drawn.includes('Ricettari')).toBe(expected.showsCookbooks);
  expect(drawn.includes(cookbook.name)).toBe(expected.showsCookbooks);
  // Loaded on every platform all the same.
  expect(fake.log).toContain('getAllRecipesByIdCookbook 1');
});

test('without cookbooks no platform shows the row', async () => {
  expect(await drawnHome()).not.toContain('Ricettari');
});

test('the dashboard is laid out for this kind of device', () => {
  expect(deviceKind()).toBe(expected.kind);
});
