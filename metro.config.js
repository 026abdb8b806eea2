// Metro as Expo sets it up, with one change: the HTML parser's index re-exports its DOM
// utilities (and their serializer with a second copy of the entity tables), which the app
// never calls; they resolve to nothing, so the HTML screens' chunk carries the parser alone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const unused = new Set(['domutils']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    unused.has(moduleName) &&
    /[\\/]node_modules[\\/]htmlparser2[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
