// Article bodies come from the server and are drawn, never run: what could act on its own
// (scripts, embedded pages and plug-ins, event handlers) is dropped before drawing, links
// open only ordinary addresses and pictures load only over the web.

/** Elements left out of the drawn body, with everything inside them. */
export const INERT_TAGS: string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
];

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const PICTURE_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const found = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return found ? `${found[1]!.toLowerCase()}:` : null;
}

/** Whether a link of the body may be opened: web, mail and phone addresses only. */
export const isOpenableLink = (href: unknown): href is string => LINK_SCHEMES.has(schemeOf(href) ?? '');

/** Whether a picture of the body may be loaded: web addresses only. */
export const isLoadablePicture = (src: unknown): src is string => PICTURE_SCHEMES.has(schemeOf(src) ?? '');

/** The part of a parsed element that is cleaned: its tag name and attributes. */
export interface CleanableElement {
  name: string;
  attribs: Record<string, string>;
}

/**
 * Cleans one parsed element in place before it is drawn: no event handler attributes, no
 * link that could run code, no picture from outside the web.
 */
export function cleanElement(element: CleanableElement): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction' || lower === 'xlink:href') {
      delete attribs[name];
    }
  }
  if ('href' in attribs && !isOpenableLink(attribs.href)) delete attribs.href;
  if (element.name.toLowerCase() === 'img' && 'src' in attribs && !isLoadablePicture(attribs.src)) delete attribs.src;
}
