/**
 * Runs the import rewriting plugin on single lines of source and compares the printed code. A
 * second check loads the installed ramda and confirms that the module paths the plugin writes lead
 * to the same functions as the index.
 */
const { transformSync } = require('@babel/core');
const { dirname, join } = require('node:path');

const plugin = require('./ramdaFunctionImports');

/**
 * The project's own Babel configuration is kept out, so a change in the output comes from this
 * plugin. The typescript option only parses type syntax and does not strip it, which is why the
 * import type case can come out unchanged.
 */
const rewrite = (source) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    parserOpts: { plugins: ['typescript'] },
  }).code;

describe('named imports from ramda', () => {
  it.each([
    ["import { mapObjIndexed } from 'ramda';", 'import mapObjIndexed from "ramda/src/mapObjIndexed.js";'],
    [
      "import { pick, omit as drop } from 'ramda';",
      'import pick from "ramda/src/pick.js";\nimport drop from "ramda/src/omit.js";',
    ],
    // A type has no module of its own; the value beside it still gets one.
    ["import { type Pred, pick } from 'ramda';", 'import pick from "ramda/src/pick.js";'],
    // The forms that need the whole index stay as written.
    ["import * as R from 'ramda';", "import * as R from 'ramda';"],
    ["import R, { pick } from 'ramda';", "import R, { pick } from 'ramda';"],
    ["import type { Pred } from 'ramda';", "import type { Pred } from 'ramda';"],
    ["import { pick } from 'ramda-adjunct';", "import { pick } from 'ramda-adjunct';"],
  ])('%s', (source, expected) => {
    expect(rewrite(source)).toBe(expected);
  });

  it("each function's own module is the function the index exports, in the ramda the article renderer gets", () => {
    // Resolving from the renderer's folder finds the copy of ramda that package would load, which
    // may differ from the one at the top of node_modules.
    const renderer = dirname(require.resolve('react-native-render-html/package.json'));
    const ramda = dirname(require.resolve('ramda/package.json', { paths: [renderer] }));
    const index = jest.requireActual(ramda);
    for (const name of ['mapObjIndexed', 'pick', 'omit', 'mergeDeepRight', 'equals']) {
      // toBe compares identity, so a separate copy that behaves the same would still fail.
      expect(jest.requireActual(join(ramda, 'src', `${name}.js`))).toBe(index[name]);
    }
  });
});
