/*
 * Renders Profile in a test stack and checks the picture, the name and where the menu entries
 * lead. The last test puts Settings in the same stack, so that a picture changed there has to
 * travel back through the shared user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../app/settings';
import { pickSquarePicture } from '../../platform/imagePicker';
import { openWebAddress } from '../../platform/links';
import { aUser } from '../../testing/records';
import { answered } from '../../testing/answers';
import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { Profile } from './Profile';
import { Settings } from './Settings';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported names.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/links', () => ({
  openWebAddress: jest.fn(async () => true),
  openMailAddress: jest.fn(),
}));
jest.mock('../../platform/imagePicker', () => ({ pickSquarePicture: jest.fn() }));

/**
 * Gives undefined when the picture element is absent, which is how the cases below recognise the
 * avatar icon.
 */
const shownPicture = () => screen.queryByTestId('avatar-picture')?.props.source?.uri;

// mockClear drops the recorded calls but keeps the result of true.
beforeEach(() => {
  fake.reset();
  jest.mocked(openWebAddress).mockClear();
});

test.each([
  { case: 'an empty picture shows the avatar icon', image: '', picture: undefined },
  { case: 'no picture shows the avatar icon', image: undefined, picture: undefined },
  {
    case: 'a picture shows it',
    image: 'https://pictures.test/me.png',
    picture: 'https://pictures.test/me.png',
  },
])('a user with $case', ({ image, picture }) => {
  renderInStack([{ name: 'Profile', component: Profile as never }], { user: aUser({ image }) });
  expect(shownPicture()).toBe(picture);
  expect(screen.getByText('Giulia Rossi')).toBeTruthy();
});

test.each([
  ['Ricettari', 'Favorites'],
  ['Lista della spesa', 'ShoppingList'],
  ['Impostazioni', 'Settings'],
])('"%s" opens %s', async (entry, route) => {
  // Only Profile is passed as a screen here, so a target is recognised by its route name followed
  // by "null", for example "Favorites null".
  renderInStack([{ name: 'Profile', component: Profile as never }]);
  fireEvent.press(screen.getByText(entry));
  expect(await screen.findByText(`${route} null`)).toBeTruthy();
});

test.each([
  ['Shop Ufficiale', settings.WEBSITE_URL],
  ['Instagram Fornelvivo', settings.INSTAGRAM_URL],
])('"%s" hands %s to the system', (entry, address) => {
  renderInStack([{ name: 'Profile', component: Profile as never }]);
  fireEvent.press(screen.getByText(entry));
  expect(openWebAddress).toHaveBeenCalledWith(address);
});

test('a picture changed in Settings shows on Profile on coming back', async () => {
  jest.mocked(pickSquarePicture).mockResolvedValue({ mime: 'image/jpeg', data: 'QUJD' });
  ApiClient.updateImageProfile.mockResolvedValue(answered(aUser({ image: 'https://pictures.test/new.jpg' })));
  renderInStack([
    { name: 'Profile', component: Profile as never },
    { name: 'Settings', component: Settings as never },
  ]);
  fireEvent.press(screen.getByText('Impostazioni'));
  fireEvent.press(await screen.findByLabelText('Cambia immagine del profilo'));
  await screen.findByTestId('avatar-picture');
  fireEvent.press(screen.getByLabelText('Indietro'));
  await screen.findByText('Shop Ufficiale');
  // Settings itself shows the picked data address after the upload. Finding the server's address
  // here proves that Profile reads the user returned by the upload and not the local copy.
  expect(shownPicture()).toBe('https://pictures.test/new.jpg');
});
