// Expo's default configuration, and one addition for the development server.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web page names the font files at the addresses the export gives them (the file's MD5
// before the extension). The development server serves assets at another address: it is
// handed these requests under that one, so the page's preloads and faces load there too.
const EXPORTED_ASSET = /^\/assets\/(node_modules\/.+)\.[0-9a-f]{32}(\.ttf)$/;

const defaultEnhance = config.server?.enhanceMiddleware;
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware, server) => {
    const enhanced = defaultEnhance ? defaultEnhance(middleware, server) : middleware;
    return (req, res, next) => {
      const exported = req.url && EXPORTED_ASSET.exec(req.url.split('?')[0]);
      if (exported) req.url = `/assets/?unstable_path=./${exported[1]}${exported[2]}&platform=web`;
      return enhanced(req, res, next);
    };
  },
};

module.exports = config;
