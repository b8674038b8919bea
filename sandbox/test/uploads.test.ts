/*
 * Sends files to a sandbox server over HTTP and follows them through the member's document folder:
 * upload, registration, listing, download and deletion. Uploading stores the bytes and returns a
 * filepath; a second request registers that path as a document of the member. The main suite
 * shares one server with a small size limit and one signed-in token, while the default limit and
 * the storage fault are tested on servers of their own, because they need other settings or damage
 * the upload folder.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { gradientPng, samplePdf } from '../src/media.ts';
import { API_URI, API_V1, assertInvalid, boot, demo, type TestSandbox } from './helpers.ts';

const { activeMember: alex, otherMember: sam } = demo;
/**
 * The exact bytes matter: the download is compared with this buffer and the listed size with its
 * length.
 */
const png = gradientPng({ width: 8, height: 8, from: [0, 0, 0], to: [255, 255, 255] });

/**
 * Leaving the type undefined gives a Blob with an empty type, which FormData sends as
 * application/octet-stream, not as a part without the header. The field argument lets a test
 * misname the part.
 */
function form(content: Buffer, type: string | undefined, filename = 'photo.png', field = 'file'): FormData {
  const fd = new FormData();
  fd.append(field, new Blob([content], type ? { type } : {}), filename);
  return fd;
}

describe('uploads and the document folder', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    // 64 KiB (65,536 bytes) lets the size test go over the limit with a small buffer.
    sb = await boot({ uploadLimitBytes: 64 * 1024 });
    token = (await sb.login()).access_token;
  });
  after(() => sb.close());

  // The default for t is evaluated at each call, so it picks up the token that the before hook
  // sets later than this line runs.
  const upload = (fd: FormData, t = token) => sb.call('POST', `${API_V1}file/upload`, { token: t, body: fd });

  it('stores a picture, registers it, lists it first, serves it back and deletes it', async () => {
    const up = await upload(form(png, 'image/png', 'IMG_20.png'));
    assert.equal(up.status, 200, up.text);
    assert.equal(up.body.status, true);
    const { name, filepath } = up.body.data.file;
    assert.equal(name, 'IMG_20.png');
    // The stored name is 32 hex digits plus an extension; the client's name comes back only as the
    // display name.
    assert.match(filepath, /^uploads\/[a-f0-9]{32}\.png$/);

    // The upload alone does not put the file in the member's folder; this request does, using the
    // returned filepath.
    const reg = await sb.call('POST', `${API_URI}users/${alex.id}/files`, {
      token,
      body: { images: [{ action: 'create', title: name, filepath }] },
    });
    assert.equal(reg.status, 200, reg.text);
    assert.equal(reg.body.status, true);

    const first = (await sb.call('GET', `${API_URI}users/${alex.id}/files?page=1`, { token })).body.data.items[0];
    assert.equal(first.title, 'IMG_20.png');
    assert.equal(first.ext, 'png');
    assert.equal(first.size, png.length);
    // Fetched with neither token nor App-Key, so the listed address has to work by itself, as a
    // plain picture link would.
    const served = await fetch(first.file.original);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

    // A filepath can be registered once; a second attempt is an error on that entry of the images
    // array.
    assertInvalid(
      await sb.call('POST', `${API_URI}users/${alex.id}/files`, {
        token,
        body: { images: [{ action: 'create', title: name, filepath }] },
      }),
      'images.0.filepath',
    );

    // Deleting takes away both the record and the bytes: the address then answers 404, and so does
    // a second delete of the same id.
    const del = await sb.call('PATCH', `${API_URI}users/${alex.id}/files`, {
      token,
      body: { action: 'delete', id: first.id },
    });
    assert.equal(del.status, 200);
    assert.equal(del.body.status, true);
    assert.equal((await fetch(first.file.original)).status, 404);
    assert.equal(
      (await sb.call('PATCH', `${API_URI}users/${alex.id}/files`, { token, body: { action: 'delete', id: first.id } }))
        .status,
      404,
    );
  });

  it('accepts a PDF, and a part sent without a content type when its bytes are an accepted kind', async () => {
    const pdf = await upload(form(samplePdf('Claim'), 'application/pdf', 'claim.pdf'));
    assert.equal(pdf.status, 200, pdf.text);
    assert.match(pdf.body.data.file.filepath, /\.pdf$/);
    // The kind is judged from the bytes here, since neither the type nor the name, which has no
    // extension, says PNG. The name comes back with its %3A still escaped.
    const untyped = await upload(form(png, undefined, 'image%3A1000'));
    assert.equal(untyped.status, 200, untyped.text);
    assert.equal(untyped.body.data.file.name, 'image%3A1000');
  });

  it('accepts a part with no Content-Type header at all, as the app sends when the picker gave no type', async () => {
    // The body is put together by hand because fetch adds a Content-Type to each file part of a
    // FormData. The line break before the closing boundary belongs to the delimiter, not to the
    // picture.
    const boundary = 'orvixboundary42';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="scan"\r\n\r\n`),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const res = await fetch(`${sb.url}${API_V1}file/upload`, {
      method: 'POST',
      headers: {
        'App-Key': demo.appKey,
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    assert.equal(res.status, 200);
    assert.match(((await res.json()) as { data: { file: { filepath: string } } }).data.file.filepath, /\.png$/);
  });

  // Rows hold a label, the bytes and the declared type. PDF and PNG are both accepted kinds, so
  // the PDF sent as image/png shows that the bytes and the declared type must agree.
  const refusals: [string, Buffer, string | undefined][] = [
    ['a text file', Buffer.from('hello'), 'text/plain'],
    ['an HTML page', Buffer.from('<html><script>alert(1)</script></html>'), 'text/html'],
    ['PDF bytes declared as PNG', samplePdf('x'), 'image/png'],
    [
      'an executable sent as octet-stream',
      Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
      'application/octet-stream',
    ],
    ['an SVG picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['an empty file', Buffer.alloc(0), 'image/png'],
  ];
  // The loop runs while the suite is being defined, before any server exists; only the callbacks
  // upload, after the before hook.
  for (const [name, content, type] of refusals) {
    it(`refuses ${name} with 422 errors.file`, async () => assertInvalid(await upload(form(content, type)), 'file'));
  }

  it('refuses a file over the size limit with 413 and stores nothing', async () => {
    const before = readdirSync(sb.uploadsDir).length;
    // The 70 KiB of padding (71,680 bytes) is over the 65,536 limit by itself. Starting with a
    // real PNG leaves the size as the reason to refuse.
    const big = Buffer.concat([png, Buffer.alloc(70 * 1024)]);
    const res = await upload(form(big, 'image/png'));
    assert.equal(res.status, 413, res.text);
    assert.equal(typeof res.body.errors.file[0], 'string');
    assert.equal(readdirSync(sb.uploadsDir).length, before);
  });

  it('refuses a request without the "file" part', async () => {
    assertInvalid(await upload(form(png, 'image/png', 'a.png', 'image')), 'file');
  });

  it('never uses the client’s file name as a path', async () => {
    // The folders in the client's name are dropped, leaving evil.png for display, and the stored
    // path is generated as for any other picture.
    const res = await upload(form(png, 'image/png', '../../../etc/evil.png'));
    assert.equal(res.status, 200);
    assert.equal(res.body.data.file.name, 'evil.png');
    assert.match(res.body.data.file.filepath, /^uploads\/[a-f0-9]{32}\.png$/);
    assert.ok(!existsSync('/etc/evil.png'));
  });

  it('needs a sign-in to upload', async () => {
    const res = await sb.call('POST', `${API_V1}file/upload`, { body: form(png, 'image/png') });
    assert.deepEqual([res.status, res.body], [401, { message: 'Unauthenticated.' }]);
  });

  it('registers only the member’s own uploads, by their exact stored path', async () => {
    const samToken = (await sb.login(sam.email, sam.password)).access_token;
    const theirs = (await upload(form(png, 'image/png'), samToken)).body.data.file;
    // The first path names a file that really exists but was uploaded by sam, so only ownership
    // can rule it out. The others step out of the folder, add a leading slash, or name no file.
    for (const filepath of [
      theirs.filepath,
      'uploads/../data/orvix-sandbox.sqlite',
      `/${theirs.filepath}`,
      'uploads/',
    ]) {
      assertInvalid(
        await sb.call('POST', `${API_URI}users/${alex.id}/files`, {
          token,
          body: { images: [{ action: 'create', title: 'x', filepath }] },
        }),
        'images.0.filepath',
      );
    }
  });

  it('checks the registration and deletion bodies', async () => {
    const path = `${API_URI}users/${alex.id}/files`;
    assertInvalid(await sb.call('POST', path, { token, body: { images: [] } }), 'images');
    assertInvalid(
      await sb.call('POST', path, {
        token,
        body: { images: [{ action: 'update', title: 't', filepath: 'uploads/x' }] },
      }),
      'images.0.action',
    );
    assertInvalid(await sb.call('PATCH', path, { token, body: { action: 'remove', id: 301 } }), 'action');
    // Another member's document gets the same 404 as a deleted one, so the answer does not reveal
    // that it exists.
    assert.equal(
      (await sb.call('PATCH', path, { token, body: { action: 'delete', id: 401 } })).status,
      404,
      'a document of member 3',
    );
  });
});

describe('upload size limit', () => {
  it('is 10 MB unless set otherwise', async () => {
    const sb = await boot();
    try {
      const token = (await sb.login()).access_token;
      // Pads the PNG so that the file is exactly size bytes. 10,485,760 passes and one more byte
      // gives 413, so the limit is inclusive and counts the file, not the multipart text around
      // it.
      const send = (size: number) =>
        sb.call('POST', `${API_V1}file/upload`, {
          token,
          body: form(Buffer.concat([png, Buffer.alloc(size - png.length)]), 'image/png'),
        });
      assert.equal((await send(10 * 1024 * 1024)).status, 200);
      assert.equal((await send(10 * 1024 * 1024 + 1)).status, 413);
    } finally {
      await sb.close();
    }
  });
});

describe('internal faults', () => {
  it('answer 500 with a message and leave the server running', async () => {
    const sb = await boot();
    const errors: unknown[] = [];
    const original = console.error;
    // This catches the server's log because the server runs in the test's own process. The finally
    // block must put the original back, or later errors would vanish into this array.
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      // Sign in before the folder is broken, so that the upload is the request that meets the
      // fault.
      const token = (await sb.login()).access_token;
      // The upload folder becomes a plain file, so storing fails the way a full or broken disk would.
      rmSync(sb.uploadsDir, { recursive: true, force: true });
      writeFileSync(sb.uploadsDir, 'not a folder');
      const res = await sb.call('POST', `${API_V1}file/upload`, { token, body: form(png, 'image/png') });
      assert.equal(res.status, 500);
      assert.equal(typeof res.body.message, 'string');
      assert.equal(errors.length, 1, 'the fault is logged once');
      assert.ok(!JSON.stringify(errors, Object.getOwnPropertyNames(errors)).includes(token), 'without the token');
      // An ordinary request with the same token shows that both the server and the session
      // outlived the fault.
      assert.equal((await sb.call('GET', `${API_URI}auth/me`, { token })).status, 200);
    } finally {
      console.error = original;
      rmSync(sb.uploadsDir, { force: true });
      await sb.close();
    }
  });
});
