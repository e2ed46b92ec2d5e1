const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The navigation library asks a general colour library for a few operations on its theme's
// colours; the app's own `Color` answers them with the parser React Native already has, which
// keeps that library's parser and colour-name table out of the first screen's scripts.
const NAVIGATION_PACKAGES = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const navigationColor = path.join(__dirname, 'src', 'platform', 'Color.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color' && context.originModulePath.includes(NAVIGATION_PACKAGES)
    ? { type: 'sourceFile', filePath: navigationColor }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
