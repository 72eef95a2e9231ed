const { execFileSync } = require('child_process');
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Every bundle packages the built data (question bank, dictionary, set-text
// books, the browser's SQLite files): build what is missing or stale first,
// whichever command asked for the bundle (start, export, or the Android
// build's own bundling step), so a clean clone cannot bundle without them.
if (process.env.KUV_DATA_BUILT !== '1') {
  execFileSync(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'scripts', 'build-data.ts')], {
    cwd: __dirname,
    stdio: ['ignore', 2, 2],
  });
  process.env.KUV_DATA_BUILT = '1';
}

const config = getDefaultConfig(__dirname);
// Packaged databases travel as ".db" assets; the web SQLite build is a wasm file.
config.resolver.assetExts.push('db', 'wasm');

// EXPO_PUBLIC_* values are inlined into the transformed modules, and the
// transform cache outlives a build: tie the cache to the values so that a
// bundle always carries the settings of its own environment.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

module.exports = config;
