// The web chunks loaded after the first script (while the page is idle, ahead of the taps that
// need them) ask the browser to compile all their functions as they stream in, off the main
// thread, so that the first tap on one of their screens does not wait for its code to compile.

// The browser's compile hint; it must be the chunk's first line.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to the later chunks of a serialized build; their source maps move a line. */
function compileLaterChunksWhole(assets) {
  for (const js of assets) {
    if (js.type !== 'js' || !js.metadata?.isAsync || typeof js.source !== 'string') continue;
    js.source = COMPILE_ALL + js.source;
    const map = assets.find((a) => a.type === 'map' && a.filename === `${js.filename}.map`);
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return assets;
}

/** Metro's serializer with the hint added to what it writes. */
function withLaterChunksCompiled(serialize) {
  return Object.assign(async (...args) => {
    const out = await serialize(...args);
    if (Array.isArray(out?.artifacts)) compileLaterChunksWhole(out.artifacts);
    return out;
  }, serialize);
}

module.exports = { compileLaterChunksWhole, withLaterChunksCompiled };
