// The web build's later chunks carry the browser's compile hint on their first line.
const { compileLaterChunksWhole } = require('./compileLaterChunks');

/**
 * Builds a script asset with the fields the plugin reads; isAsync false marks the first script.
 */
const js = (filename: string, isAsync: boolean, source = 'code();') => ({
  filename,
  type: 'js',
  metadata: { isAsync },
  source,
});

test('only the chunks loaded after the first script get the hint; their maps move a line', () => {
  // The stylesheet is async too, so it shows that the type is tested as well as the flag.
  const assets = [
    js('index.js', false),
    js('areaScreens.js', true, '__d(function(){});'),
    { filename: 'areaScreens.js.map', type: 'map', metadata: {}, source: '{"mappings":"AAAA"}' },
    { filename: 'app.css', type: 'css', metadata: { isAsync: true }, source: 'a{}' },
  ];
  compileLaterChunksWhole(assets);
  // The assets are edited in place. The added `;` ends an empty generated line, which moves AAAA
  // from the first line to the second.
  expect(assets.map((a) => a.source)).toEqual([
    'code();',
    '//# allFunctionsCalledOnLoad\n__d(function(){});',
    '{"mappings":";AAAA"}',
    'a{}',
  ]);
});
