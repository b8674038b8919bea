// Expo's preset, which the bundler and Jest use when a project has no configuration of its own,
// plus ramda's own import rewrite: the article renderer asks ramda's index for a function or
// two, and on phones the index loads all three hundred (about 90 kB of each bundle). The plugin
// loads each function's own module instead.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['ramda'] };
};
