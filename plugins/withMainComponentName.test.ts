/*
 * Checks the rewriting of the name on strings shaped like each supported MainActivity form, then
 * that the real app config uses the plugin. The string cases call setMainComponentName directly,
 * so they need no Android project. The last case ties the config's name to the one index.ts
 * registers.
 */
import { getConfig } from 'expo/config';
const { setMainComponentName } = require('./withMainComponentName');

describe('the Android main component name', () => {
  it.each([
    [
      'Kotlin expression body',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "qvrn"',
    ],
    [
      'Kotlin block body',
      'override fun getMainComponentName(): String {\n    return "main"\n  }',
      'override fun getMainComponentName(): String {\n    return "qvrn"\n  }',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "qvrn";\n  }',
    ],
  ])('is set to qvrn in a %s', (_label, source, expected) => {
    // Comparing the whole class shows that the text around the name survives untouched.
    expect(setMainComponentName(`class MainActivity {\n  ${source}\n}`, 'qvrn')).toBe(
      `class MainActivity {\n  ${expected}\n}`,
    );
  });

  it('fails loudly when the activity has no such method', () => {
    expect(() => setMainComponentName('class MainActivity {}', 'qvrn')).toThrow(
      'getMainComponentName',
    );
  });

  it('is applied by the app config with the name index.ts registers', () => {
    // The parent folder is the project root, since this test sits in plugins.
    const { exp } = getConfig(__dirname + '/..', { skipSDKVersionRequirement: true });
    expect(exp.plugins).toContain('./plugins/withMainComponentName');
    expect(exp.extra?.mainComponentName).toBe('qvrn');
  });
});
