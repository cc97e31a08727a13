import { Asset } from 'expo-asset';
import { useLayoutEffect } from 'react';

// A moment after the page has loaded: the first screen has asked for its data and pictures by then.
const FACES_AFTER_LOAD_MS = 1000;

const STAND_IN_STYLE_ID = 'kit-font-stand-ins';

// Sans-serif faces browsers already have, by weight; without a stand-in a browser draws an unknown face
// in its default serif.
const regularStandIns = ['Roboto', 'Helvetica Neue', 'Arial', 'Segoe UI', 'Liberation Sans', 'DejaVu Sans'];
const mediumStandIns = ['Roboto Medium', 'HelveticaNeue-Medium', 'Segoe UI Semibold', ...regularStandIns];
const boldStandIns = [
  'Roboto Bold',
  'HelveticaNeue-Bold',
  'Arial Bold',
  'Segoe UI Bold',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
  ...regularStandIns,
];

// The weight is in the face's name ("SFProText-Semibold", "SFProDisplay-Bold", …).
function standInsFor(face: string): readonly string[] {
  if (/bold$/i.test(face)) return boldStandIns;
  if (/medium$/i.test(face)) return mediumStandIns;
  return regularStandIns;
}

function drawWithStandIns(faces: readonly string[]): void {
  if (document.getElementById(STAND_IN_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STAND_IN_STYLE_ID;
  style.textContent = faces
    .map((face) => {
      const sources = standInsFor(face).map((name) => `local(${JSON.stringify(name)})`);
      return `@font-face{font-family:${JSON.stringify(face)};src:${sources.join(',')}}`;
    })
    .join('\n');
  document.head.appendChild(style);
}

// Each face replaces its stand-in only once its file is in: a face added to the page's set wins over
// the stand-in of the same name. A face that fails to load leaves the stand-in.
function fetchFaces(fonts: Readonly<Record<string, number>>): void {
  for (const [face, file] of Object.entries(fonts)) {
    const loading = new FontFace(face, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    loading.load().then(
      (loaded) => document.fonts.add(loaded),
      () => undefined,
    );
  }
}

// Runs `start` a moment after the page's load event; gives a way to call it off.
function afterPageLoad(start: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    timer = setTimeout(start, FACES_AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') wait();
  else window.addEventListener('load', wait, { once: true });
  return () => {
    window.removeEventListener('load', wait);
    clearTimeout(timer);
  };
}

// In a browser the faces come over the network, so nothing waits for them: the page draws at once with
// a system sans-serif in each face's place, and each face takes over as it arrives. They are fetched
// last, so on a slow link they never hold up what the first screen shows.
export function useFontsReady(fonts: Readonly<Record<string, number>>): boolean {
  // before the first frame is shown, so no text is ever drawn in the default serif
  useLayoutEffect(() => {
    drawWithStandIns(Object.keys(fonts));
    return afterPageLoad(() => fetchFaces(fonts));
  }, [fonts]);
  return true;
}
