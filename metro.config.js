// Metro as Expo sets it up, with two changes:
// - the HTML parser's index re-exports its DOM utilities (and their serializer with a second
//   copy of the entity tables), which the app never calls; they resolve to nothing, so the
//   HTML screens' chunk carries the parser alone;
// - the web chunks loaded after the first script ask the browser to compile all their
//   functions as they stream in (plugins/compileLaterChunks.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withLaterChunksCompiled } = require('./plugins/compileLaterChunks');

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

config.serializer.customSerializer = withLaterChunksCompiled(config.serializer.customSerializer);

module.exports = config;
