// Expo's bundler settings, plus two asset kinds Metro does not know by default: the web build
// serves its font faces as WOFF2, and the certificate page's scripts ship as text files that the
// phone page inlines.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'txt');

module.exports = config;
