/*
 * Feeds malformed server data to the record tables and checks what survives. Each row pairs a
 * check built by `oneRecord`, `itemsOf` or `pageOf` with raw data and the data expected back, and
 * all rows go through `checkAnswer` in the same envelope. The later tests cover the wording of the
 * problems and the schema form that `answerSchema` wraps around the same checks.
 */
import {
  answerSchema,
  articleSpec,
  categorySpec,
  checkAnswer,
  documentSpec,
  homeSpec,
  itemsOf,
  memberSpec,
  notificationSpec,
  oneRecord,
  pageOf,
  policySpec,
} from './shapes';

// `answerSchema` warns through the logger whenever a check finds problems. The factory uses
// `require` because it can run before this module's imports are set.
jest.mock('./logger', () => require('../../test/support/quietLogger').quietLogger());

/**
 * A sound paging record, so that a null result in a case using it comes from the items.
 */
const meta = { current_page: 1, last_page: 2 };
/**
 * `status` is not inspected and has to come back unchanged beside the checked data.
 */
const envelope = (data: unknown) => ({ status: true, data });

describe('checkAnswer', () => {
  // Whether a wrong field vanishes or is emptied depends on `empty` in its table. In the
  // notifications case, item 1 loses its object `body` because that field has no `empty`, the null
  // id drops the second item, and 7 is no record, which leaves `{ id: 1, seen: 0 }`. In the
  // article case the picture `{ file: 5 }` stays as `{ file: {} }`, since `file` has an `empty`,
  // while the picture 'x' is dropped.
  it.each([
    // [case, check, data, the checked data (null: the answer cannot be used)]
    [
      'a member whose e-mail is an object loses the e-mail and keeps the rest',
      oneRecord(memberSpec),
      { id: 1, email: {}, first_name: 'Al', extra: { kept: true } },
      { id: 1, first_name: 'Al', extra: { kept: true } },
    ],
    ['a member without a number id is no member', oneRecord(memberSpec), { id: '1', email: 'a@b.co' }, null],
    ['a member that is a list is no member', oneRecord(memberSpec), [{ id: 1 }], null],
    [
      'a member address of the wrong type is left out; a sound one keeps its sound lines',
      oneRecord(memberSpec),
      { id: 1, address: { city: 5, zip: '10001' }, settings: 'on' },
      { id: 1, address: { zip: '10001' } },
    ],
    [
      'a null field stays null, the server saying none',
      oneRecord(memberSpec),
      { id: 1, last_update_crm: null },
      { id: 1, last_update_crm: null },
    ],
    [
      'a sign-in answer keeps its tokens beside the member',
      oneRecord(memberSpec),
      { id: 1, credentials: { access_token: 'a', refresh_token: 'r' } },
      { id: 1, credentials: { access_token: 'a', refresh_token: 'r' } },
    ],
    [
      'counters pass as they are, for the home cards to show as unknown',
      oneRecord(homeSpec),
      { policies: 3, notifications: '2', documents: null },
      { policies: 3, notifications: '2', documents: null },
    ],
    ['counters that are no record', oneRecord(homeSpec), 'none', null],
    [
      'notifications: an object body is left out, an item without an id is dropped',
      pageOf(notificationSpec),
      { items: [{ id: 1, body: { x: 1 }, seen: 0 }, { id: null, body: 'b' }, 7], meta },
      { items: [{ id: 1, seen: 0 }], meta },
    ],
    ['a page whose items are no list', pageOf(notificationSpec), { items: 'x', meta }, null],
    ['a page without its paging record', pageOf(notificationSpec), { items: [] }, null],
    ['a page whose page number is text', pageOf(policySpec), { items: [], meta: { current_page: '1' } }, null],
    ['categories whose items are no list', itemsOf(categorySpec), { items: 'x' }, null],
    [
      'a category colour that is a number becomes the empty text',
      itemsOf(categorySpec),
      { items: [{ id: 4, name: 'Florida', color_main: 5 }, { name: 'No id' }] },
      { items: [{ id: 4, name: 'Florida', color_main: '' }] },
    ],
    [
      'an article body that is an object becomes the empty text; bad pictures and categories go',
      oneRecord(articleSpec),
      {
        id: 9,
        title: 'T',
        content: { html: '<p>' },
        images: [{ file: { original: 'a.png' } }, 'x', { file: 5 }],
        category: [{ id: 1, name: 'FL', color_main: '#fff' }, { id: 'x' }],
      },
      {
        id: 9,
        title: 'T',
        content: '',
        images: [{ file: { original: 'a.png' } }, { file: {} }],
        category: [{ id: 1, name: 'FL', color_main: '#fff' }],
      },
    ],
    [
      'an article without lists gets empty ones',
      oneRecord(articleSpec),
      { id: 9, title: {}, content: 'c', images: null },
      { id: 9, title: '', content: 'c', images: [], category: [] },
    ],
    [
      'a document titled by an object gets the empty title; one without a file keeps its null',
      pageOf(documentSpec),
      { items: [{ id: 2, title: {}, ext: 'pdf', size: '1', file: null }], meta },
      { items: [{ id: 2, title: '', ext: 'pdf', file: null }], meta },
    ],
    [
      'policies with a null id are dropped, a number name is left out',
      pageOf(policySpec),
      {
        items: [
          { id: null, name: 'A' },
          { id: 3, name: 5, member_id: null, progress: 40 },
        ],
        meta,
      },
      { items: [{ id: 3, member_id: null, progress: 40 }], meta },
    ],
  ])('%s', (_name, check, data, expected) => {
    const { value } = checkAnswer(envelope(data), check);
    // Unusable data makes the whole value null, not an envelope around null. `toEqual` also treats
    // a key holding undefined as absent, so these rows do not tell a deleted field from one set to
    // undefined.
    expect(value).toEqual(expected === null ? null : envelope(expected));
  });

  it('names each dropped record and field by its place, never by its value', () => {
    // The first record fails on its required `id`, which ends its check at once, so its `body`
    // adds no problem. The second keeps its sound `id` and loses only `body`.
    const { problems } = checkAnswer(
      envelope({
        items: [
          { id: null, body: 'secret-ish' },
          { id: 2, body: {} },
        ],
        meta,
      }),
      pageOf(notificationSpec),
    );
    // The index is the place in the list as it was received: the second record is reported as
    // `items[1]` although it comes first in the checked list. A null id counts as missing, not as
    // a wrong type.
    expect(problems).toEqual([
      'data.items[0].id: missing, record dropped',
      'data.items[1].body: wrong type, left empty',
    ]);
  });

  it('an answer that is no record cannot be used', () => {
    // Text fails before the data check is called, as an HTML page sent in place of JSON would.
    expect(checkAnswer('<html>', oneRecord(memberSpec)).value).toBeNull();
  });
});

describe('answerSchema', () => {
  it('hands back the checked answer, or issues when it cannot be used', async () => {
    const schema = answerSchema<unknown>('getCategories', itemsOf(categorySpec));
    // A repaired field does not fail the call: the answer comes back as a value with the colour
    // emptied, and the problem is only logged.
    expect(await schema['~standard'].validate(envelope({ items: [{ id: 1, name: 'A', color_main: 5 }] }))).toEqual({
      value: envelope({ items: [{ id: 1, name: 'A', color_main: '' }] }),
    });
    // Each problem becomes one issue. There is a single one here because the check stops as soon
    // as `items` turns out to be no list.
    expect(await schema['~standard'].validate(envelope({ items: 'x' }))).toEqual({
      issues: [{ message: 'data.items: not a list' }],
    });
  });
});
