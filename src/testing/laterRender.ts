// What a screen draws once its first frame is shown comes in a low-priority render, which a loaded machine can
// put off well past the one second a findBy or waitFor waits by default.
export const laterRender = { timeout: 4000 };
