/*
 * Checks the two steps that turn a push message into a place to go: reading the payload out of the
 * message's JSON text, then mapping it to a tab, an article or a dial link. Most of the cases are
 * refusals, because the input comes from outside the app and both steps must answer null, not
 * throw, on anything they cannot use.
 */
import { type NavigationTarget, pushDestination, readPushPayload } from './pushRouting';

/**
 * Wraps a target in the one push type that leads anywhere, so the cases below vary only the
 * target.
 */
const nav = (data: NavigationTarget) => ({ pushType: 'navigation', data });

describe('readPushPayload', () => {
  it('reads the object held as JSON text under contents', () => {
    const payload = { pushType: 'navigation', data: { direction: 'tab_screen', entity_owner: 'policies' } };
    expect(readPushPayload({ contents: JSON.stringify(payload), other: 'x' })).toEqual(payload);
  });

  // The cases follow the order of the reader's checks: the map, the text under `contents`, the
  // parsing, and last the shape of what was parsed, where a list or null is valid JSON but no
  // payload.
  it.each([
    ['no data map', undefined],
    ['no contents', { other: '1' }],
    ['contents not a text', { contents: { pushType: 'navigation' } }],
    ['contents not JSON', { contents: '{pushType: navigation' }],
    ['JSON that is not an object', { contents: '"navigation"' }],
    ['a JSON list', { contents: '[1,2]' }],
    ['JSON null', { contents: 'null' }],
  ])('gives null for %s', (_case, data) => {
    expect(readPushPayload(data)).toBeNull();
  });
});

describe('pushDestination', () => {
  it.each([
    ['home', 'HOME_STACK'],
    ['policies', 'POLICIES_STACK'],
    ['documents', 'DOCUMENTS_STACK'],
    ['resources', 'BLOG_STACK'],
    ['account', 'ACCOUNT_STACK'],
  ])('leads "tab_screen" / %s to %s', (owner, route) => {
    expect(pushDestination(nav({ direction: 'tab_screen', entity_owner: owner }))).toEqual({ route });
  });

  // Digits in a text become a number, so "007" gives 7 and the route's params hold a numeric id in
  // each case.
  it.each([
    ['an article id as a number', 42, 42],
    ['an article id as a text of digits', '42', 42],
    ['leading zeros', '007', 7],
  ])('opens the article for %s', (_case, entity_id, id) => {
    expect(pushDestination(nav({ direction: 'resources', entity_id }))).toEqual({
      route: 'ARTICLE_MAIN',
      params: { id },
    });
  });

  // The separators are kept: the text goes behind "tel:" unchanged.
  it.each(['+1 (800) 555-0100', '800.555.0100', '5550100'])('dials %s', (text) => {
    expect(pushDestination(nav({ direction: 'phone', text }))).toEqual({ url: `tel:${text}` });
  });

  // Near misses, each breaking one rule. 2 ** 60 is a whole number but above the safe limit of 2
  // ** 53 - 1, and "( - )" has permitted characters but no digit.
  it.each<[string, unknown]>([
    ['another pushType', { pushType: 'default', data: { direction: 'tab_screen', entity_owner: 'home' } }],
    ['no pushType', { data: { direction: 'tab_screen', entity_owner: 'home' } }],
    ['no data', { pushType: 'navigation' }],
    ['null', null],
    ['an unknown tab', nav({ direction: 'tab_screen', entity_owner: 'settings' })],
    ['an inherited name as tab', nav({ direction: 'tab_screen', entity_owner: 'toString' })],
    ['no tab', nav({ direction: 'tab_screen' })],
    ['an unknown direction', nav({ direction: 'web', text: 'https://example.com' })],
    ['no direction', nav({ entity_owner: 'home' })],
    ['an article without id', nav({ direction: 'resources' })],
    ['article id 0', nav({ direction: 'resources', entity_id: 0 })],
    ['a negative article id', nav({ direction: 'resources', entity_id: -3 })],
    ['a fractional article id', nav({ direction: 'resources', entity_id: 4.5 })],
    ['an article id that is a path', nav({ direction: 'resources', entity_id: '12/../../users/2' })],
    ['an article id with a query', nav({ direction: 'resources', entity_id: '12?x=1' })],
    ['an article id text of zero', nav({ direction: 'resources', entity_id: '0' })],
    ['an article id beyond safe numbers', nav({ direction: 'resources', entity_id: 2 ** 60 })],
    ['a phone call without number', nav({ direction: 'phone' })],
    ['a phone number that is a number', nav({ direction: 'phone', text: 5550100 })],
    ['a phone text with letters', nav({ direction: 'phone', text: '555-CALL-NOW' })],
    ['a phone text that is a link', nav({ direction: 'phone', text: '5550100;https://example.com' })],
    ['a phone text of separators only', nav({ direction: 'phone', text: '( - )' })],
    ['a plus inside the number', nav({ direction: 'phone', text: '555+0100' })],
  ])('does nothing for %s', (_case, payload) => {
    // The cast lets payloads through that the parameter's type would reject, such as a bare null
    // data shape or a missing field.
    expect(pushDestination(payload as never)).toBeNull();
  });
});
