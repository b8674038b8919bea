// The web export puts the modules that lazily loaded chunks share into one chunk and loads it
// from the page at start. Nothing the page draws first needs it (the entry holds every module it
// uses), so the built page names it in a <meta> instead, and the app fetches it beside the first
// lazily loaded chunk (src/platform/sharedChunk.web.ts).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared chunk's script tag turned into a name the app reads. */
export function deferSharedChunk(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return html;
  return html.replace(found[0], '').replace('</head>', `<meta name="shared-chunk" content="${found[1]}" /></head>`);
}
