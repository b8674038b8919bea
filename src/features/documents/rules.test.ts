/*
 * Checks the pure rules behind the documents feature: how a picked item becomes an upload entry,
 * which colour and icon an extension gets, how sizes read and how card entrances are staggered.
 * Nothing is rendered or mocked; the functions are called directly, mostly from tables of inputs
 * and results. Colours are written as literal hex values, so a palette change fails here until the
 * table follows.
 */
import { documentLook, documentSizeText, entranceDelay } from './documentLook';
import { type PickedItem, prepareFileToUpload, type UploadOs } from './prepareFileToUpload';

describe('prepareFileToUpload', () => {
  // The entry sent for an upload carries its name twice, as the file's name and as its title.
  const entry = (name: string, uri: string, type?: string) => ({ name, title: name, uri, ...(type && { type }) });
  const cases: [string, PickedItem, UploadOs, object][] = [
    [
      'an Android camera photo keeps its address and name',
      { uri: 'file:///data/user/0/cache/IMG_20.jpg', fileName: 'IMG_20.jpg', type: 'image/jpeg' },
      'android',
      entry('IMG_20.jpg', 'file:///data/user/0/cache/IMG_20.jpg', 'image/jpeg'),
    ],
    [
      'iOS drops the first file:// and names the file by its last segment',
      { uri: 'file:///var/mobile/tmp/ABC.HEIC', type: 'image/heic' },
      'ios',
      entry('ABC.HEIC', '/var/mobile/tmp/ABC.HEIC', 'image/heic'),
    ],
    [
      'iOS removes only the first occurrence',
      { uri: 'file:///a/file://b.png', fileName: 'b.png', type: 'image/png' },
      'ios',
      entry('b.png', '/a/file://b.png', 'image/png'),
    ],
    [
      'a content address without a file name is sent under its coded last segment',
      { uri: 'content://media/external/images/media/image%3A1000', fileName: null, type: 'image/jpeg' },
      'android',
      entry('image%3A1000', 'content://media/external/images/media/image%3A1000', 'image/jpeg'),
    ],
    [
      'no type gives an entry without a content type',
      { uri: 'file:///x/scan.pdf', fileName: 'scan.pdf' },
      'android',
      entry('scan.pdf', 'file:///x/scan.pdf'),
    ],
    [
      'an address without "/" is its own name',
      { uri: 'blob-1234', type: 'application/pdf' },
      'web',
      entry('blob-1234', 'blob-1234', 'application/pdf'),
    ],
    [
      'a name with blanks, accents and ../ is passed as it is (the server keeps it as text only)',
      { uri: 'blob:http://127.0.0.1/1f2e', fileName: '../Résumé de soins .png', type: 'image/png' },
      'web',
      entry('../Résumé de soins .png', 'blob:http://127.0.0.1/1f2e', 'image/png'),
    ],
    [
      'an empty file name counts as none',
      { uri: 'file:///x/y/z.jpg', fileName: '', type: 'image/jpeg' },
      'android',
      entry('z.jpg', 'file:///x/y/z.jpg', 'image/jpeg'),
    ],
  ];

  it.each(cases)('%s', (_case, asset, os, expected) => {
    expect(prepareFileToUpload(asset, os)).toEqual(expected);
  });

  // toEqual treats a key holding undefined like a missing key, so the table above cannot tell them
  // apart; listing the keys can.
  it('leaves the type key out rather than sending an undefined one', () => {
    expect(Object.keys(prepareFileToUpload({ uri: 'a/b' }, 'android'))).toEqual(['name', 'title', 'uri']);
  });
});

describe('documentLook', () => {
  // "toString" covers the own-property check: a plain lookup would find the method inherited from
  // Object.prototype. The undefined row takes the default "xls" and so ends like the "xls" row.
  it.each([
    ['pdf', '#D99C9C', 'pdf'],
    ['doc', '#A6CCE2', 'text'],
    ['docx', '#A6CCE2', 'text'],
    ['jpg', '#DDDF9A', 'jpeg'],
    ['jpeg', '#DDDF9A', 'jpeg'],
    ['png', '#DFCC9A', 'png'],
    ['video', '#B2B1EC', 'video'],
    ['mp4', '#D4D8DB', 'media'],
    ['PNG', '#D4D8DB', 'media'],
    ['xls', '#D4D8DB', 'media'],
    ['', '#D4D8DB', 'media'],
    ['toString', '#D4D8DB', 'media'],
    [undefined, '#D4D8DB', 'media'],
  ])('%p gets %s with the %s icon', (ext, color, icon) => {
    expect(documentLook(ext)).toEqual({ color, icon });
  });
});

describe('documentSizeText', () => {
  // The step from 0.0 to 0.1 lies at a twentieth of a megabyte, 52428.8 bytes: in tenths that is
  // 0.5, which Math.round lifts to 1, while one byte less rounds to 0. For 1.45 MB the tenths are
  // 14.5, rounded to 15 and shown as 1.5; toFixed(1) alone would give 1.4.
  it.each([
    [1048576, '1.0 MB'],
    [2.5 * 1048576, '2.5 MB'],
    [1048576 / 20 - 1, '0.0 MB'],
    [1048576 / 20, '0.1 MB'],
    [1.45 * 1048576, '1.5 MB'],
    [0, '0.0 MB'],
    [undefined, '0.0 MB'],
    [null, '0.0 MB'],
    [Number.NaN, '0.0 MB'],
  ])('%p bytes read %s', (bytes, text) => {
    expect(documentSizeText(bytes)).toBe(text);
  });
});

// Index 9 is the last to wait, 9 * 100 = 900; from index 10 the delay is 0.
it('brings the first ten cards in one after another, the rest at once', () => {
  expect([0, 1, 9, 10, 11, 40].map(entranceDelay)).toEqual([0, 100, 900, 0, 0, 0]);
});
