const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const I18N_JS = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`;
const PLURAL_RULES = path.join(__dirname, 'src', 'i18n', 'pluralRules.ts');

// i18n-js imports make-plural, which holds the plural rules of every language, for its default
// English rule alone; the rules of the app's five languages stand in for it.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural' && context.originModulePath.includes(I18N_JS)) {
    return { type: 'sourceFile', filePath: PLURAL_RULES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
