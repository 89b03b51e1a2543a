// Expo's bundler settings, plus one asset kind: the certificate page's scripts ship as text files
// that the phone page inlines.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = config;
