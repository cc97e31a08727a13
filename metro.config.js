// Expo's bundler settings, with each import evaluated where it is first used rather than when the
// importing file is: a start then runs only the code that its first screen needs.
// The recipe screen's files, the dashboard's parts, and the dose picker's libraries (which read every
// export of the web renderer) keep their imports at the top: they are evaluated when the screen asks
// for them, while its reads are out (see Home), and not in the middle of drawing what the reads brought.
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle carries the app's public config, build settings included, written into each file as it is
// transformed; with a hash of that config in the cache key, a file transformed under other settings is never
// reused, so a bundle always holds the settings of the environment it was built in.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
const publicConfigHash = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${publicConfigHash}`;
const expoTransformOptions = config.transformer.getTransformOptions;

const homeScreen = join(__dirname, 'src', 'screens', 'browse', 'Home.tsx');
const evaluatedWhole = [
  join(__dirname, 'src', 'screens', 'recipe'),
  join(__dirname, 'src', 'screens', 'browse'),
  dirname(require.resolve('react-native-picker-select/package.json')),
  dirname(require.resolve('@react-native-picker/picker/package.json')),
];

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(path);
    return [path];
  });
}

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const files = evaluatedWhole.flatMap(filesUnder).filter((path) => path !== homeScreen);
  const blockList = Object.fromEntries(files.map((path) => [path, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
