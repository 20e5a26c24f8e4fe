/**
 * V8 compiles a function when it is first called, on the main thread, unless the script asks for
 * every function at once: then it compiles them while the script streams in, off the main thread.
 * Nearly every function of the chunks the start runs is called before the first screen, so those
 * chunks ask for it; the others stay lazy, as most of their code runs only later or never.
 */

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of `asset` (V8 reads it only there) and shifts the asset's
 * source map one line down to match.
 */
function hintEagerCompile(assets, asset) {
  asset.source = `${EAGER_COMPILE_HINT}\n${asset.source}`;
  const map = assets.find((candidate) => candidate.filename === asset.filename + '.map');
  if (!map) return;
  const json = JSON.parse(map.source);
  // An empty first line of mappings: the fields that count on across lines are unchanged by it.
  if (typeof json.mappings === 'string')
    map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings });
}

module.exports = { EAGER_COMPILE_HINT, hintEagerCompile };
