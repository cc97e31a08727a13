/*
 * Draws the kit's components through drawOnPlatform and checks the text that comes out. The table
 * pairs a name with a function that builds the element and the text to look for, and one shared
 * test body runs through all rows. A console.error spy is put in place before each test, so a
 * complaint logged there fails a row even when the text is right. The sheet's onShown callback and
 * the toast, which needs a message before it shows anything, have tests of their own.
 */
import type { ReactElement } from 'react';
import { act } from 'react';
import { Text } from 'react-native';

import { drawOnPlatform } from '../testing/drawOnPlatform';
import {
  BottomSheet,
  Button,
  ButtonIcon,
  CIcon,
  CImage,
  CRadioButton,
  Header,
  IconButton,
  Input,
  Layout,
  Loader,
  notificationService,
  NotificationToast,
  ScaledImage,
  Subtitle,
  Tags,
  TagsText,
  Testo,
  Testo2,
  TestoButton,
  TestoLink,
  Title,
  TitleHeader,
  TitlePriority2,
  ValidationMessage,
} from './index';
import { CCheckbox } from './CCheckbox';

/**
 * With two entries the separator between names shows up once, as in 'Vegano  •  Veloce'.
 */
const tags = [
  { id: 1, name: 'Vegano' },
  { id: 2, name: 'Veloce' },
];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Spying without a replacement still prints the message, so a failing run shows what was
  // complained about.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

// Every kit component renders on each platform the app ships on, without complaints from the toolkit.
test.each<[string, () => ReactElement, string]>([
  ['Title', () => <Title text="Ricette" />, 'Ricette'],
  ['Subtitle', () => <Subtitle text="Ricette" />, 'Ricette'],
  ['TitlePriority2', () => <TitlePriority2 text="Ricette" />, 'Ricette'],
  ['TitleHeader', () => <TitleHeader text="Ricette" />, 'Ricette'],
  ['Testo', () => <Testo text="Ricette" link />, 'Ricette'],
  ['Testo2', () => <Testo2 text="Ricette" medium />, 'Ricette'],
  ['TestoButton', () => <TestoButton text="Ricette" border />, 'Ricette'],
  ['TestoLink', () => <TestoLink text="Vedi tutti" />, 'VEDI TUTTI'],
  ['Tags', () => <Tags list={tags} onPress={() => {}} />, 'Vegano  •  Veloce'],
  ['TagsText', () => <TagsText list={tags} isLink />, 'Vegano  •  Veloce'],
  ['Button', () => <Button text="Accedi" theme="full" />, 'Accedi'],
  ['Button busy', () => <Button text="Accedi" loading />, ''],
  [
    'ButtonIcon',
    () => <ButtonIcon text="Aggiungi" icon="addCart" iconColor="#fff" theme="primary2" />,
    'Aggiungi',
  ],
  ['Input', () => <Input placeholder="Email" value="mario@example.com" borderColor="#333" error="x" />, ''],
  ['ValidationMessage', () => <ValidationMessage text="Errore" />, 'Errore'],
  ['CCheckbox', () => <CCheckbox checked text="Newsletter" onPress={() => {}} />, 'Newsletter'],
  [
    'CRadioButton',
    () => <CRadioButton radio_props={[{ label: '2 persone', value: 2 }]} checked={2} onPress={() => {}} />,
    '2 persone',
  ],
  ['CIcon', () => <CIcon icon="shoppingBag" fill="" width={20} height={20} />, ''],
  ['IconButton', () => <IconButton icon="close" accessibilityLabel="Chiudi" onPress={() => {}} />, ''],
  ['CImage', () => <CImage source={{ uri: 'https://cdn.example.test/a.jpg' }} width={40} height={40} />, ''],
  ['ScaledImage', () => <ScaledImage uri="https://cdn.example.test/a.jpg" width={400} height={200} />, ''],
  [
    'Layout',
    () => (
      <Layout edges={['left', 'right']}>
        <Text>pagina</Text>
      </Layout>
    ),
    'pagina',
  ],
  [
    'Header',
    () => (
      <Header
        showBack
        showTitle
        titleText="Preferiti"
        background
        iconBackground
        navigation={{ goBack: () => {} }}
      />
    ),
    'Preferiti',
  ],
  ['Loader', () => <Loader color="#666" />, ''],
  [
    'BottomSheet',
    () => (
      <BottomSheet visible height={290}>
        <Text>foglio</Text>
      </BottomSheet>
    ),
    'foglio',
  ],
  [
    'BottomSheet full screen',
    () => (
      <BottomSheet visible isFullScreen appearance="fade">
        <Text>foglio</Text>
      </BottomSheet>
    ),
    'foglio',
  ],
])('%s draws', async (_name, draw, text) => {
  // The element is built only here, with the spy already in place.
  const drawing = await drawOnPlatform(draw());
  // The expected text is what is drawn, not what was passed: TestoLink gets 'Vedi tutti' and must
  // give 'VEDI TUTTI'. An expected '' is contained in any string, so those rows rely on drawing
  // without a throw and on the console check.
  expect(drawing.text()).toContain(text);
  drawing.remove();
  // Checked after the removal, so errors logged while unmounting count too.
  expect(consoleError).not.toHaveBeenCalled();
});

test('a bottom sheet reports when it has appeared', async () => {
  const onShown = jest.fn();
  const drawing = await drawOnPlatform(
    <BottomSheet visible onShown={onShown}>
      <Text>foglio</Text>
    </BottomSheet>,
  );
  expect(onShown).toHaveBeenCalledTimes(1);
  drawing.remove();
});

test('NotificationToast draws a message', async () => {
  const drawing = await drawOnPlatform(<NotificationToast />);
  // Sent only after the toast is drawn, because the channel keeps no history; act lets the
  // resulting update finish before the text is read.
  await act(async () => notificationService.sendMessage('Password modificata'));
  expect(drawing.text()).toContain('Password modificata');
  drawing.remove();
  expect(consoleError).not.toHaveBeenCalled();
});
