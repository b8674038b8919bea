// Expo's preset, which the bundler and Jest use when a project has no configuration of its own,
// plus one rewrite of library imports (see the plugin).
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babel/ramdaFunctionImports.js'] };
};
