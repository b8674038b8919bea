/*
 * Exercises the documents controller through its public result, with a fake server behind `fetch`
 * and with mocked pickers, permission, alert and toast. A test usually installs its server with
 * `folderServer`, calls `openScreen` to sign in, render and focus, then acts on the hook and calls
 * `settle` so that replies land. Installing another server midway changes the answers for later
 * requests, and each installation returns its own record of calls. Timers are fake, so nothing
 * that waits on time proceeds until a test advances it.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appPath, v1Path } from '@/core/api/paths';
import { setUser } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import type { User } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { pickFile, pickFromGallery, takePhoto } from '@/platform/pickers';
import type { PickOutcome } from '@/platform/pickers.types';

import { fakeMarketplace, type Handler, heldReply, type Reply } from '../../../test/support/fakeMarketplace';
import { loggedStatuses } from '../../../test/support/loggedStatuses';
import { renderHookInApp } from '../../../test/support/renderApp';
import { screenFocus } from '../../../test/support/screenFocus';
import { scrollDown } from '../../../test/support/scrollDown';
import type { DocumentFile } from './api';
import { useDocumentsScreen, VIEWER_DELAY_MS } from './useDocumentsScreen';

// The failures these tests provoke are logged; the tests about them read the log.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());
// Jest hoists these mocks above the imports, so the controller's own modules receive them too. The
// alert mock displays nothing; tests press its buttons by reading the recorded arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/cameraPermission', () => ({ requestCameraPermission: jest.fn() }));
jest.mock('@/platform/pickers', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn(), pickFile: jest.fn() }));
// The form is the same whatever was picked, so no test reads a real file from the picked uri.
jest.mock('@/platform/uploadForm', () => ({
  buildUploadForm: jest.fn(async () => {
    const form = new FormData();
    form.append('file', 'bytes');
    return form;
  }),
}));

const MEMBER = 7;
/**
 * The leading slash matters: this string is both part of the handler key and the value compared
 * with `call.path`.
 */
const filesPath = `/${appPath(`users/${MEMBER}/files`)}`;
const uploadPath = `/${v1Path('file/upload')}`;
const picked: PickOutcome = {
  kind: 'picked',
  item: { uri: 'file:///tmp/a.png', fileName: 'a.png', type: 'image/png' },
};

const doc = (id: number, ext = 'pdf', file: DocumentFile['file'] = { original: `http://files.test/${id}.${ext}` }) => ({
  id,
  title: `Doc ${id}`,
  ext,
  size: 1048576,
  created_at: '2024-01-05T12:00:00.000Z',
  file,
});

/** The server's refusal, with its message and its complaints by field. */
const refusal = (status: number, message: string, errors: Record<string, string[]>): Reply => ({
  status,
  body: { message, errors },
});

/** The member's folder behind `fetch`: pages of the given entries, uploads and registrations. */
function folderServer(pages: ReturnType<typeof doc>[][], more: Record<string, Handler> = {}) {
  // Handlers in `more` are spread last, so a test overrides a default route by giving the same
  // method and path.
  return fakeMarketplace({
    [`GET ${filesPath}`]: (_body, query) => {
      // Pages count from 1 while the array counts from 0: page 2 of two pages returns `pages[1]`
      // with `last_page` 2. A page beyond the end returns an empty list instead of failing.
      const n = Number(query.page ?? 1);
      return {
        body: { status: true, data: { items: pages[n - 1] ?? [], meta: { current_page: n, last_page: pages.length } } },
      };
    },
    // The stored path differs from the picked uri, so a test can tell which of the two gets
    // registered.
    [`POST ${uploadPath}`]: () => ({
      body: { status: true, data: { file: { name: 'a.png', filepath: 'uploads/abc.png' } } },
    }),
    [`POST ${filesPath}`]: () => ({ body: { status: true, data: [] } }),
    [`PATCH ${filesPath}`]: () => ({ body: { status: true, data: null } }),
    ...more,
  });
}

/** Lets requests and their completion steps run. */
const settle = () =>
  act(async () => {
    // The first loop lets promise chains advance, the 10 ms step fires short timers, and the
    // second loop runs what those timers resolved. The step stays far below the viewer's 500 ms
    // pause. A long chain of requests may need two calls.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(10);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The order matters: the user is in the store before the first render, because the file paths
 * contain the id, and focus is emitted only after the hook has rendered. Each call creates its own
 * store, so no state passes between tests.
 */
async function openScreen() {
  const { store } = createAppStore();
  // The cast goes through `unknown` because only three of the user's fields are filled in.
  store.dispatch(setUser({ id: MEMBER, email: 'm@orvix.test', status: 'active' } as unknown as User));
  const nav = screenFocus();
  const hook = await renderHookInApp(() => useDocumentsScreen(nav.navigation), { store });
  await nav.emit('focus');
  await settle();
  return { ...hook, ...nav };
}

/**
 * Keeps `undefined` for a list that is not loaded, so it stays distinct from an empty one.
 */
const ids = (list: DocumentFile[] | undefined) => list?.map((entry) => entry.id);
const alertMock = jest.mocked(showAlert);
/**
 * Takes the buttons from the third argument of the latest `showAlert` call. It throws when no
 * alert was shown, which fails the test at that point.
 */
const lastAlertButton = (text: string): AlertButton =>
  alertMock.mock.calls.at(-1)![2]!.find((button) => button.text === text)!;

const toast = jest.mocked(showToast);
beforeEach(() => {
  // Time moves only when a test moves it, so the viewer's pause can be timed to the millisecond.
  jest.useFakeTimers({ advanceTimers: false });
  // Drops recorded calls, so expectations such as `toHaveBeenCalledTimes(1)` count within one test
  // only.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('the folder list', () => {
  it('loads page 1 on focus, pages on to the last page, forgets the list on blur and reloads on the next focus', async () => {
    // Two pages, so the first scroll has something to fetch and the second has not.
    const calls = folderServer([[doc(1), doc(2)], [doc(3)]]);
    const { result, emit } = await openScreen();
    expect(ids(result.current.docxData)).toEqual([1, 2]);

    await act(async () => result.current.onScrolledDown());
    await settle();
    expect(ids(result.current.docxData)).toEqual([1, 2, 3]);
    // Page 2 was the last page, so this scroll must send nothing; the recorded pages stay 1 and 2.
    await act(async () => result.current.onScrolledDown());
    await settle();
    expect(calls.filter((call) => call.method === 'GET').map((call) => call.query.page)).toEqual(['1', '2']);

    await emit('blur');
    // `undefined`, not an empty array: leaving the tab discards the list rather than showing an
    // empty folder.
    expect(result.current.docxData).toBeUndefined();
    await emit('focus');
    await settle();
    expect(ids(result.current.docxData)).toEqual([1, 2]);
    // The return asks for page 1 alone, although two pages were loaded before the blur.
    expect(calls.filter((call) => call.method === 'GET').map((call) => call.query.page)).toEqual(['1', '2', '1']);
  });

  it('drops an answer that arrives after the member left the tab', async () => {
    // A held reply answers only on `release()`, which lets the test put the blur between request
    // and answer.
    const late = heldReply({
      body: { status: true, data: { items: [doc(9)], meta: { current_page: 1, last_page: 1 } } },
    });
    folderServer([[doc(1)]]);
    const { result, emit } = await openScreen();
    // Swapped in after the first load, so that only the refresh is left waiting.
    folderServer([[doc(1)]], { [`GET ${filesPath}`]: late.handler });
    await act(async () => result.current.onRefresh());
    await emit('blur');
    late.release();
    await settle();
    // If the late answer were accepted, entry 9 would appear here on a tab that has lost focus.
    expect(result.current.docxData).toBeUndefined();
  });

  it('a reload from page 1 is not superseded by the end of the emptied list asking for page 2', async () => {
    folderServer([[doc(1)], [doc(2)]]);
    const { result } = await openScreen();
    const first = heldReply({
      body: { status: true, data: { items: [doc(9)], meta: { current_page: 1, last_page: 2 } } },
    });
    // The new record starts empty, so it holds the refresh and whatever follows it, not the load
    // on focus.
    const calls = folderServer([[doc(1)], [doc(2)]], { [`GET ${filesPath}`]: first.handler });
    await act(async () => result.current.onRefresh());
    // The emptied list reaches its end while page 1 is on its way.
    await act(async () => result.current.onScrolledDown());
    first.release();
    await settle();
    // A request for page 2 at this moment would show up as a second element, and could make the
    // controller discard page 1's answer as outdated.
    expect(calls.map((call) => call.query.page)).toEqual(['1']);
    expect(ids(result.current.docxData)).toEqual([9]);
  });

  it('counts from page 1 again after a return: page 3, leave, come back, and page 2 is next', async () => {
    // Four pages make a stale counter visible: a count kept from before the blur would go on with
    // page 4 instead of page 2.
    const calls = folderServer([[doc(1)], [doc(2)], [doc(3)], [doc(4)]]);
    const { result, emit } = await openScreen();
    // Two scrolls after the first load bring in pages 2 and 3.
    await scrollDown(result, 2, settle);
    expect(ids(result.current.docxData)).toEqual([1, 2, 3]);
    await emit('blur');
    await emit('focus');
    await settle();
    await act(async () => result.current.onScrolledDown());
    await settle();
    expect(calls.map((call) => call.query.page)).toEqual(['1', '2', '3', '1', '2']);
    expect(ids(result.current.docxData)).toEqual([1, 2]);
  });

  it('asks a failed page again once the list has left its end', async () => {
    folderServer([[doc(1)], [doc(2)]]);
    const { result } = await openScreen();
    // From here the list request fails, and this record counts how often the failing server was
    // asked.
    const calls = folderServer([[doc(1)]], {
      [`GET ${filesPath}`]: () => ({ status: 500, body: { message: 'Server Error' } }),
    });
    await act(async () => result.current.pager.onEndReached());
    await settle();
    // The server recovers before the retry, so the retry's request is not in `calls`.
    folderServer([[doc(1)], [doc(2)]]);
    // Leaving the end is what permits the retry; the end is then reached a second time.
    await act(async () => result.current.pager.onEndLeft());
    await act(async () => result.current.pager.onEndReached());
    await settle();
    // One request only: the failure did not set off repeated attempts while the list stayed at its
    // end.
    expect(calls.map((call) => call.query.page)).toEqual(['2']);
    expect(ids(result.current.docxData)).toEqual([1, 2]);
  });

  it('keeps the list as it was when a list request fails', async () => {
    folderServer([[doc(1)], [doc(2)]]);
    const { result } = await openScreen();
    folderServer([[doc(1)]], { [`GET ${filesPath}`]: () => ({ status: 500, body: { message: 'Server Error' } }) });
    // Page 2 is requested and fails; page 1's entry must survive it.
    await act(async () => result.current.onScrolledDown());
    await settle();
    expect(ids(result.current.docxData)).toEqual([1]);
  });
});

describe('adding a file', () => {
  it('uploads, registers what was stored and reloads from page 1 only, while isLoading holds', async () => {
    // Holding the upload's answer keeps the upload running long enough to observe `isLoading` and
    // to try a second pick.
    const upload = heldReply({
      status: 200,
      body: { status: true, data: { file: { name: 'a.png', filepath: 'uploads/abc.png' } } },
    });
    const calls = folderServer([[doc(1)], [doc(2)], [doc(3)]], { [`POST ${uploadPath}`]: upload.handler });
    const { result } = await openScreen();
    // Loads pages 2 and 3 first, so that a reload of page 1 only can be told from a reload of
    // everything.
    await act(async () => result.current.onScrolledDown());
    await settle();
    await act(async () => result.current.onScrolledDown());
    await settle();
    expect(ids(result.current.docxData)).toEqual([1, 2, 3]);

    await act(async () => result.current.toggleAddActionSheet());
    jest.mocked(pickFile).mockResolvedValue(picked);
    // `void` discards what the launch returns, so `act` does not wait for it while the upload is
    // held back.
    await act(async () => void result.current.launchFilePicker());
    await settle();
    expect(result.current.isAddActionSheetOpen).toBe(false);
    // The list itself is not loading, but the upload is.
    expect(result.current.isLoading).toBe(true);
    // A second pick while the upload runs starts nothing.
    await act(async () => void result.current.launchFilePicker());
    await settle();
    // The second attempt is stopped before the picker opens, not merely before the upload.
    expect(pickFile).toHaveBeenCalledTimes(1);

    upload.release();
    // Upload answer, registration and reload follow one another, so the replies get two rounds to
    // come through.
    await settle();
    await settle();
    const registration = calls.find((call) => call.method === 'POST' && call.path === filesPath);
    expect(registration?.body).toEqual({ images: [{ action: 'create', title: 'a.png', filepath: 'uploads/abc.png' }] });
    // Pages 2 and 3 are gone: the reload replaces the list instead of merging into it.
    expect(ids(result.current.docxData)).toEqual([1]);
    expect(result.current.isLoading).toBe(false);
    // Paging starts again from page 1.
    await act(async () => result.current.onScrolledDown());
    await settle();
    // 1, 2, 3 come from opening and scrolling, the second 1 from the reload, and the last 2 from
    // the scroll after it.
    expect(calls.filter((call) => call.method === 'GET').map((call) => call.query.page)).toEqual([
      '1',
      '2',
      '3',
      '1',
      '2',
    ]);
  });

  // The third case answers with HTTP 200 but `status: false`, so success has to be read from the
  // body as well as from the HTTP code.
  it.each([
    ['413 too large', refusal(413, 'Payload Too Large', { file: ['The file may not be greater than 10 MB.'] })],
    ['422 wrong type', refusal(422, 'The given data was invalid.', { file: ['The file must be an image or a PDF.'] })],
    ['a false status', { status: 200, body: { status: false, data: null } }],
  ])('an upload refused with %s registers nothing and leaves the list as it was', async (_case, reply) => {
    const calls = folderServer([[doc(1)]], { [`POST ${uploadPath}`]: () => reply });
    const { result } = await openScreen();
    jest.mocked(pickFromGallery).mockResolvedValue(picked);
    await act(async () => void result.current.launchImagePicker());
    await settle();
    await settle();
    // Registration is a POST to the files path. The upload is a POST as well, so the path is what
    // tells them apart.
    expect(calls.some((call) => call.method === 'POST' && call.path === filesPath)).toBe(false);
    // The single GET is the load on focus; a refused upload must not cause a reload.
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(1);
    expect(ids(result.current.docxData)).toEqual([1]);
    // The toast and the log entry are required only for the HTTP errors, not for the false status.
    if (reply.status !== 200) {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expect(loggedStatuses()).toContain(reply.status);
    }
    // The sheets take the next upload again.
    await act(async () => void result.current.launchImagePicker());
    // A second call to the picker shows that the refusal ended the busy state; otherwise this
    // launch would be ignored.
    expect(pickFromGallery).toHaveBeenCalledTimes(2);
  });

  it('a refused registration shows its error and does not reload', async () => {
    // The upload keeps its default success, so the failure arises in the second request.
    const calls = folderServer([[doc(1)]], {
      [`POST ${filesPath}`]: () => refusal(422, 'Invalid', { images: ['The file is already in your folder.'] }),
    });
    const { result } = await openScreen();
    jest.mocked(takePhoto).mockResolvedValue(picked);
    await act(async () => void result.current.launchTakePhoto());
    await settle();
    await settle();
    // `text2` carries the complaint listed under `images`, not the general message "Invalid".
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'The file is already in your folder.' }),
    );
    expect(loggedStatuses()).toContain(422);
    // Only the load on focus: reloading depends on the registration, not on the upload alone.
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(1);
    expect(ids(result.current.docxData)).toEqual([1]);
  });

  // Runs a test body under another platform. `run` is awaited, so the old value returns only after
  // the body has finished, and `finally` restores it even when an expectation throws; otherwise
  // later tests would run on the wrong platform.
  const withOs = async (os: typeof Platform.OS, run: () => Promise<void>) => {
    const saved = Platform.OS;
    // `configurable` has to stay true, or the property could not be redefined to restore it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await run();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    }
  };

  type Launch = 'launchTakePhoto' | 'launchImagePicker' | 'launchFilePicker';
  // Returns a function instead of setting the mock at once, because the table is built while tests
  // are being collected and the answer must be set inside the test that uses it.
  const outcome = (picker: typeof takePhoto | typeof pickFromGallery | typeof pickFile, given: PickOutcome) => () =>
    jest.mocked(picker).mockResolvedValue(given);
  // Each row holds the case name, the launcher, the step that arranges the failure, and what must
  // be seen afterwards. The sheet closes only when the gallery is cancelled. An alert is expected
  // only for the refused camera permission and the gallery error; a row without `alert` requires
  // that none is shown.
  const failures: [string, Launch, () => void, { alert?: string; sheetOpen: boolean }][] = [
    [
      'Android camera permission refused',
      'launchTakePhoto',
      () => jest.mocked(requestCameraPermission).mockResolvedValue('denied'),
      { alert: 'Camera permission denied', sheetOpen: true },
    ],
    [
      'the permission request fails',
      'launchTakePhoto',
      () => jest.mocked(requestCameraPermission).mockRejectedValue(new Error('no activity')),
      { sheetOpen: true },
    ],
    [
      'the camera returns an error',
      'launchTakePhoto',
      outcome(takePhoto, { kind: 'error', message: 'camera busy' }),
      { sheetOpen: true },
    ],
    ['the camera is cancelled', 'launchTakePhoto', outcome(takePhoto, { kind: 'cancelled' }), { sheetOpen: true }],
    [
      'the gallery returns an error',
      'launchImagePicker',
      outcome(pickFromGallery, { kind: 'error', message: 'Photo access denied' }),
      { alert: 'Photo access denied', sheetOpen: true },
    ],
    [
      'the gallery is cancelled',
      'launchImagePicker',
      outcome(pickFromGallery, { kind: 'cancelled' }),
      { sheetOpen: false },
    ],
    ['the file picker is cancelled', 'launchFilePicker', outcome(pickFile, { kind: 'cancelled' }), { sheetOpen: true }],
    [
      'the file picker fails',
      'launchFilePicker',
      outcome(pickFile, { kind: 'error', message: 'picker gone' }),
      { sheetOpen: true },
    ],
  ];

  it.each(failures)('%s: nothing is uploaded', async (_case, launch, arrange, expected) => {
    // Harmless defaults come first and `arrange` last, so a row can override them. With the
    // permission granted, the camera rows get as far as the camera itself.
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    jest.mocked(takePhoto).mockResolvedValue({ kind: 'cancelled' });
    arrange();
    const calls = folderServer([[doc(1)]]);
    await withOs('android', async () => {
      const { result } = await openScreen();
      // The sheet has to be open beforehand, or `sheetOpen: false` would hold without anything
      // having closed it.
      await act(async () => result.current.toggleAddActionSheet());
      await act(async () => void result.current[launch]());
      await settle();
      expect(result.current.isAddActionSheetOpen).toBe(expected.sheetOpen);
      if (expected.alert) expect(showAlert).toHaveBeenCalledWith(expected.alert);
      else expect(showAlert).not.toHaveBeenCalled();
    });
    // Covers the upload and the registration at once, since both are POST requests.
    expect(calls.some((call) => call.method === 'POST')).toBe(false);
  });

  it('on iOS the camera opens without asking for the permission first', async () => {
    folderServer([[doc(1)]]);
    // A cancelled photo ends the flow right after the camera, which is all this test needs.
    jest.mocked(takePhoto).mockResolvedValue({ kind: 'cancelled' });
    await withOs('ios', async () => {
      const { result } = await openScreen();
      await act(async () => void result.current.launchTakePhoto());
    });
    // The call count of `takePhoto` matters as much as this line: without it, a launch that did
    // nothing would pass.
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(takePhoto).toHaveBeenCalledTimes(1);
  });
});

describe('viewing an entry', () => {
  // Entries 1 and 2 can be opened. The others each fail for one reason: capitals in the extension,
  // an unsupported extension, no file, and an address with another scheme. Entry 6 has the
  // extension "pdf", so only the address check stops it.
  const entries = [
    doc(1, 'pdf'),
    doc(2, 'jpeg'),
    doc(3, 'PNG'),
    doc(4, 'docx'),
    doc(5, 'png', null),
    doc(6, 'pdf', { original: 'javascript:alert(1)' }),
  ];

  it('opens the PDF viewer 500 ms after the sheet closed, and the image viewer for pictures', async () => {
    folderServer([entries]);
    const { result } = await openScreen();
    // `onDocPress(1)` returns the press handler for entry 1, hence the second pair of parentheses.
    await act(async () => result.current.onDocPress(1)());
    expect(result.current.isDocActionSheetOpen).toBe(true);
    await act(async () => result.current.onViewFile());
    expect(result.current.isDocActionSheetOpen).toBe(false);
    // The address is set at once, before the pause is over, so the viewer has its file when it
    // appears.
    expect(result.current.viewedFile).toBe('http://files.test/1.pdf');
    // Checks both sides of the limit: closed after 499 ms, open after one more.
    await act(async () => jest.advanceTimersByTime(VIEWER_DELAY_MS - 1));
    expect(result.current.visiblePdfViewer).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.visiblePdfViewer).toBe(true);
    expect(result.current.visibleImageViewer).toBe(false);

    await act(async () => result.current.closeAllViewers());
    expect(result.current.visiblePdfViewer).toBe(false);
    // Closing hides the viewer but leaves the address in place until another file is viewed.
    expect(result.current.viewedFile).toBe('http://files.test/1.pdf');

    await act(async () => result.current.onDocPress(2)());
    await act(async () => result.current.onViewFile());
    await act(async () => jest.advanceTimersByTime(VIEWER_DELAY_MS));
    expect(result.current.visibleImageViewer).toBe(true);
    expect(result.current.viewedFile).toBe('http://files.test/2.jpeg');
  });

  it.each([
    ['"PNG" in capitals', 3],
    ['"docx"', 4],
    ['an entry without a file', 5],
    ['an address that is not http(s)', 6],
    ['an entry no longer in the list', 99],
  ])('%s closes the sheet and opens no viewer', async (_case, id) => {
    // Id 99 is in none of the entries, so the lookup by id finds nothing.
    folderServer([entries]);
    const { result } = await openScreen();
    await act(async () => result.current.onDocPress(id)());
    await act(async () => result.current.onViewFile());
    // Waits 1000 ms, twice the pause, so a timer started by mistake would have fired by now.
    await act(async () => jest.advanceTimersByTime(VIEWER_DELAY_MS * 2));
    expect(result.current.isDocActionSheetOpen).toBe(false);
    expect(result.current.visibleImageViewer || result.current.visiblePdfViewer).toBe(false);
    // A rejected entry must not leave its address behind either.
    expect(result.current.viewedFile).toBeUndefined();
  });
});

describe('deleting an entry', () => {
  it('"No" keeps the sheet open and sends nothing; "Delete" closes it first, sends one PATCH and reloads', async () => {
    // Filled in while the PATCH is being handled, because the order of closing and sending cannot
    // be seen from the end state.
    let sheetOpenAtRequest: boolean | undefined;
    const reply = heldReply({ body: { status: true, data: null } });
    const calls = folderServer([[doc(1), doc(2)]], {
      [`PATCH ${filesPath}`]: () => {
        // `latest` is declared further down, which works because this handler runs only after the
        // hook has rendered and `latest` has been assigned.
        sheetOpenAtRequest = latest();
        return reply.handler();
      },
    });
    const { result } = await openScreen();
    const latest = () => result.current.isDocActionSheetOpen;
    await act(async () => result.current.onDocPress(2)());
    // Only asks for confirmation; the request waits for the "Delete" button.
    await act(async () => result.current.onDelete());
    expect(alertMock).toHaveBeenLastCalledWith('Are you sure you want delete this file?', '', expect.any(Array));
    // The order of the buttons is checked along with their texts and styles.
    expect(alertMock.mock.calls.at(-1)![2]!.map((button) => [button.text, button.style])).toEqual([
      ['Delete', 'destructive'],
      ['No', undefined],
    ]);
    await act(async () => lastAlertButton('No').onPress?.());
    expect(result.current.isDocActionSheetOpen).toBe(true);

    await act(async () => result.current.onDelete());
    await act(async () => lastAlertButton('Delete').onPress?.());
    // A second tap while the request runs sends nothing more.
    await act(async () => lastAlertButton('Delete').onPress?.());
    await settle();
    // `false` proves the order; `undefined` would mean that the request never reached the handler.
    expect(sheetOpenAtRequest).toBe(false);
    // The PATCH is still held, so the loading state here comes from the delete, not from the list.
    expect(result.current.isLoading).toBe(true);
    reply.release();
    await settle();
    await settle();
    const patches = calls.filter((call) => call.method === 'PATCH');
    // Comparing the whole array also proves that the second tap sent no further request.
    expect(patches).toEqual([expect.objectContaining({ path: filesPath, body: { action: 'delete', id: 2 } })]);
    // Removal travels as a PATCH with an action in its body, not as the HTTP method DELETE.
    expect(calls.some((call) => call.method === 'DELETE')).toBe(false);
    // One GET for the focus and one for the reload after the delete.
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(2);
  });

  it('a failed delete shows its error and leaves the list as it was', async () => {
    const calls = folderServer([[doc(1)]], {
      [`PATCH ${filesPath}`]: () => refusal(403, 'Forbidden', { id: ['This file is not yours.'] }),
    });
    const { result } = await openScreen();
    await act(async () => result.current.onDocPress(1)());
    await act(async () => result.current.onDelete());
    await act(async () => lastAlertButton('Delete').onPress?.());
    await settle();
    // The refusal arrives after the confirmation, so the sheet is no longer there to show it.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(loggedStatuses()).toContain(403);
    // No second GET: only a successful delete reloads the list.
    expect(calls.filter((call) => call.method === 'GET')).toHaveLength(1);
    expect(ids(result.current.docxData)).toEqual([1]);
  });
});
