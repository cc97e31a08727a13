/*
 * Drives the device version of pickSquarePicture with a fake library chooser and a fake image
 * manipulator, then checks the crop, resize and save calls it makes. picked sets what the chooser
 * returns and fakeContext what the manipulator does, so a success case needs both. The last block
 * tests the address parser of the web module, which uses neither.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Fakes the manipulator from manipulate to saveAsync; passing null makes the save come back
 * without Base64.
 */
function fakeContext(base64: string | null = 'QUJD') {
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///out', width: 300, height: 300, base64 });
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn().mockResolvedValue({ saveAsync }),
  };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
}

/**
 * Defaults to a square picture, which needs no crop; a test overrides only the fields it is about.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///in', width: 300, height: 300, ...asset }],
  });
}

// Implementations survive clearAllMocks, including the throwing manipulate below, so each test
// sets up the fakes it uses.
beforeEach(() => jest.clearAllMocks());

test('asks the library for one picture with square cropping', async () => {
  picked({});
  fakeContext();
  await pickSquarePicture();
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
  );
});

test.each([
  ['the user cancels', () => launch.mockResolvedValue({ canceled: true, assets: null })],
  ['the picker fails', () => launch.mockRejectedValue(new Error('no access'))],
  ['the picture has no address', () => launch.mockResolvedValue({ canceled: false, assets: [{ uri: '' }] })],
  [
    'scaling fails',
    () => {
      // The chooser must succeed first, or the call would end before it reaches the manipulator.
      picked({});
      manipulate.mockImplementation(() => {
        throw new Error('bad file');
      });
    },
  ],
  [
    'no bytes come back',
    () => {
      picked({});
      fakeContext(null);
    },
  ],
])('gives nothing when %s', async (_case, arrange) => {
  arrange();
  await expect(pickSquarePicture()).resolves.toBeUndefined();
});

// The side is the shorter dimension and the offset is half of the rest, rounded down: 1200 × 800
// gives (1200 - 800) / 2 = 200, and 601 × 1000 gives 399 / 2 = 199.5, so 199.
test.each([
  { width: 300, height: 300, crop: undefined },
  { width: 1200, height: 800, crop: { originX: 200, originY: 0, width: 800, height: 800 } },
  { width: 601, height: 1000, crop: { originX: 0, originY: 199, width: 601, height: 601 } },
])(
  'a $width × $height picture is cut to its centred square and scaled to 300 × 300',
  async ({ width, height, crop }) => {
    picked({ width, height });
    const { context } = fakeContext();
    await pickSquarePicture();
    if (crop) expect(context.crop).toHaveBeenCalledWith(crop);
    else expect(context.crop).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
  },
);

// Only PNG keeps its format; HEIC and a missing type are both saved as JPEG, and the reported type
// must match the saved format.
test.each([
  ['image/png', 'png', 'image/png'],
  ['image/jpeg', 'jpeg', 'image/jpeg'],
  ['image/heic', 'jpeg', 'image/jpeg'],
  [undefined, 'jpeg', 'image/jpeg'],
])('a %s picture is saved as %s and reported as %s', async (mimeType, format, mime) => {
  picked({ mimeType });
  const { saveAsync } = fakeContext('QUJD');
  await expect(pickSquarePicture()).resolves.toEqual({ mime, data: 'QUJD' });
  expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, format }));
});

describe('web data addresses', () => {
  // Imported here only for its pure helper; the chooser itself needs a browser.
  const { splitDataAddress } = jest.requireActual<typeof import('./imagePicker.web')>('./imagePicker.web');

  // "data:," fails for lack of a media type and the base64 mark, the empty PNG address because the
  // payload needs at least one character.
  test.each([
    ['data:image/png;base64,iVBORw0K', { mime: 'image/png', data: 'iVBORw0K' }],
    ['data:image/jpeg;base64,/9j/4AAQ', { mime: 'image/jpeg', data: '/9j/4AAQ' }],
    ['data:,', undefined],
    ['data:image/png;base64,', undefined],
    ['https://example.test/a.png', undefined],
  ])('%s', (address, expected) => {
    expect(splitDataAddress(address)).toEqual(expected);
  });
});
