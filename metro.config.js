const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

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
