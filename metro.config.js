// Expo's default configuration, with inline requires for the navigation libraries in the browser.
const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NAVIGATION = `${sep}node_modules${sep}@react-navigation${sep}`;
const pure = new Map();

/** A module of a navigation package that declares its modules free of side effects on import. */
function inlinesRequires(path) {
  const at = path.indexOf(NAVIGATION);
  if (at < 0) return false;
  const root = join(path.slice(0, at + NAVIGATION.length), path.slice(at + NAVIGATION.length).split(sep)[0]);
  if (!pure.has(root))
    pure.set(root, JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).sideEffects === false);
  return pure.get(root);
}

// In the browser a navigation module is evaluated when the app first uses what it imported from
// it, not as soon as the module importing it loads (inline requires, which React Native's own
// template turns on for every module). The first screen then skips what the navigation
// packages' index modules bring in and it never draws: the header's back button and search
// bar with its text input, the badge, the link helpers. Only packages that declare that loading
// their modules has no side effects are inlined: for them the order of evaluation cannot
// matter. Inlining every library also made the start-up scripts 5 % larger (each use becomes a
// lookup). Phones keep Expo's default.
// Metro asks `path in blockList` for each module; the proxy answers for every path.
const notInlined = new Proxy({}, { has: (_target, path) => !inlinesRequires(String(path)) });

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: notInlined } } };
};

module.exports = config;
