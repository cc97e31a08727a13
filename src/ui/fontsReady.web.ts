import { Asset } from 'expo-asset';
import { useLayoutEffect } from 'react';

import { onIdle } from '../platform/idle';
import { isLoaderShown, whenNoLoader } from './shownLoaders';

// A moment after the page has loaded: the first screen has asked for its data and pictures by then.
const FACES_AFTER_LOAD_MS = 1000;
// A screen that keeps a loader up (a slow link) gets its faces all the same.
const FACES_AT_THE_LATEST_MS = 10_000;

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

// Runs `start` once the first screen is in: a moment after the page's load event, once no loader is
// shown (the screen's reads are answered) and the page is idle, or else this long after the load. Gives a
// way to call it off.
function afterFirstScreen(start: () => void): () => void {
  let isDone = false;
  let stopWaiting: () => void = () => undefined;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const run = () => {
    if (isDone) return;
    isDone = true;
    stopWaiting();
    start();
  };
  // A loader shown again meanwhile (the next read of the same screen) is waited for too.
  const whenQuiet = () => {
    if (isDone) return;
    stopWaiting = whenNoLoader(() => onIdle(() => (isLoaderShown() ? whenQuiet() : run())));
  };
  const wait = () => {
    timers.push(setTimeout(whenQuiet, FACES_AFTER_LOAD_MS), setTimeout(run, FACES_AT_THE_LATEST_MS));
  };
  if (document.readyState === 'complete') wait();
  else window.addEventListener('load', wait, { once: true });
  return () => {
    isDone = true;
    window.removeEventListener('load', wait);
    timers.forEach(clearTimeout);
    stopWaiting();
  };
}

// In a browser the faces come over the network, so nothing waits for them: the page draws at once with
// a system sans-serif in each face's place, and each face takes over as it arrives. They are fetched
// last, so neither their requests nor their arrival stand between the first screen's answers and its
// drawing.
export function useFontsReady(fonts: Readonly<Record<string, number>>): boolean {
  // before the first frame is shown, so no text is ever drawn in the default serif
  useLayoutEffect(() => {
    drawWithStandIns(Object.keys(fonts));
    return afterFirstScreen(() => fetchFaces(fonts));
  }, [fonts]);
  return true;
}
