// The Android activity asks React Native for the component registered by index.ts.
const { withMainActivity } = require('expo/config-plugins');

const DEFAULT_NAME = 'qvrn';

function setMainComponentName(source, name) {
  // Group 1 holds everything up to the opening quote, so `$1` puts the declaration back and only
  // the quoted name changes.
  const kotlin = /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const kotlinBlock = /(fun\s+getMainComponentName\(\)\s*:\s*String\s*\{\s*return\s+)"[^"]*"/;
  const java = /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
  for (const pattern of [kotlin, kotlinBlock, java]) {
    if (pattern.test(source)) return source.replace(pattern, `$1"${name}"`);
  }
  // Without this throw, a source that matches none of the three forms would be written back
  // unchanged, still with its old name.
  throw new Error('getMainComponentName() was not found in MainActivity');
}

function withMainComponentName(config, props) {
  // The plugin's own props win over the app config's extra, and the default comes last.
  const name =
    (props && props.name) || (config.extra && config.extra.mainComponentName) || DEFAULT_NAME;
  return withMainActivity(config, (cfg) => {
    cfg.modResults.contents = setMainComponentName(cfg.modResults.contents, name);
    return cfg;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
