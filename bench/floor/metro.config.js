// The same transform setting as the app's build, so the floor is built as the app is.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = require('../../metro.inlineRequires')(getDefaultConfig(__dirname));
