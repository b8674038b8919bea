// The web build's content policy, written into the exported page as a <meta http-equiv> (the
// local marketplace sends the same as a header, with what only a header can carry). It is added
// to the export only: Expo's dev server (`npm run dev`) loads its updates by eval and talks to
// its own port, which this policy rightly refuses.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const originOf = (address) => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

/** ws:/wss: for the live connection's server, which Socket.IO upgrades to. */
const socketOrigin = (origin) => origin.replace(/^http/, 'ws');

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The <style> blocks that libraries add with fixed text when they start: expo-image puts its
 * transition rules into one. The text is read from the library, so an update keeps the hash
 * right; a library that no longer holds its block stops the build rather than the page.
 */
function libraryStyles() {
  const require = createRequire(import.meta.url);
  const file = require.resolve('expo-image/src/web/imageStyles.tsx');
  const text = readFileSync(file, 'utf8').match(/const style = `([^`$]*)`;/)?.[1];
  if (text === undefined) throw new Error(`${file} no longer holds the style block the content policy admits.`);
  return [text];
}

/** The policy for a page, from the build's configuration and the page's own inline blocks. */
export function contentPolicy(config, html) {
  const api = originOf(config.DOMAIN_URI);
  const socket = originOf(config.WEB_SOCKET_DOMAIN);
  // The web page screen shows the privacy policy (on the web app) and the discount site.
  const frames = [config.WEB_APP_URL, config.DISCOUNT_SITE_URL].map(originOf);
  const inline = (tag) => [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\bsrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))];
  const scripts = inline('script').map(([, body]) => hashOf(body));
  // react-native-web and expo-font add empty <style> elements and fill them through the CSSOM
  // (insertRule), which the policy does not govern; the hash of '' admits only empty ones.
  const styles = [...inline('style').map(([, body]) => body), ...libraryStyles(), ''].map(hashOf);
  const list = (items) => [...new Set(items.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list(["'self'", ...scripts])}`,
    `style-src ${list(["'self'", ...styles])}`,
    // Article pictures come from anywhere on the web; upload previews are blob: addresses.
    "img-src 'self' http: https: data: blob:",
    "font-src 'self'",
    // blob: and data: are the app's own bytes read back (a picked file, the card PDF), never a call out.
    `connect-src ${list(["'self'", api, socket, socket && socketOrigin(socket), 'blob:', 'data:'])}`,
    // ...and the PDF viewer frames the checked PDF as a blob:.
    `frame-src ${list([...frames, 'blob:'])}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with the policy as its first <head> element after the character set. */
export function withContentPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('The page has no <meta charset> to put the content policy after.');
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}
