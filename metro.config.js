// Expo's Metro configuration, with PDF files bundled as assets (the sailing rules).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'pdf'];

module.exports = config;
