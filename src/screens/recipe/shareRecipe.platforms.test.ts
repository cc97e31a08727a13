import { shareMessage } from './shareRecipe';
import { platformName } from '../../platform/platformName';

const greeting = 'Ciao, ho trovato questa ricetta di Fornelvivo Risotto';

// Each platform sends the app's page of its own store; the web has none.
const expected = {
  ios: `${greeting}\nhttps://apps.example.test/fornelvivo-ios`,
  android: `${greeting}\nhttps://play.example.test/fornelvivo`,
  web: greeting,
}[platformName];

test('the shared text carries the store link of this platform', () => {
  expect(shareMessage('Risotto')).toBe(expected);
});
