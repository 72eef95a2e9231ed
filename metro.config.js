const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Packaged databases travel as ".db" assets; the web SQLite build is a wasm file.
config.resolver.assetExts.push('db', 'wasm');
module.exports = config;
