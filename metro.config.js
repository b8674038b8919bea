// Expo's default configuration, with inline requires for the libraries in the browser build.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Every file of the app's own, as the blocklist of inline requires takes them: by absolute path. */
function appFiles(dir = join(__dirname, 'src'), files = { [join(__dirname, 'index.ts')]: true }) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) appFiles(path, files);
    else files[path] = true;
  }
  return files;
}

// In the browser a library module is evaluated when the app first uses what it imported from
// it, not as soon as the module importing it loads (React Native's own template does this for
// every module). The first screen then skips most of what the libraries' index modules bring
// in: the navigation header's buttons, search bar and text input, among others. The app's own
// modules keep the order in which they load, since several join shared state as they load
// (the request pipeline joins the store). Phones keep Expo's default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: appFiles() } } };
};

module.exports = config;
