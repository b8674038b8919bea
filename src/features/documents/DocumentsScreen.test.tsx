/*
 * Renders the screen on a stack against a faked server and checks both builds of the tab, with the
 * folder and without. The navigation object is a mock whose focus and blur listeners the tests
 * fire by hand, which is how a second visit is played. Requests are judged by the page numbers
 * they asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appPath } from '@/core/api/paths';

import { fakeMarketplace, type Reply, type SentCall } from '../../../test/support/fakeMarketplace';
import { member } from '../../../test/support/member';
import { openOnStack } from '../../../test/support/renderApp';
import { isDocumentsFolderOn } from './documentsFolder';
import { DocumentsScreen } from './DocumentsScreen';

// The failures these tests provoke are logged.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

/**
 * Filled by the screen's own subscriptions and shared by all the tests here; it holds only the two
 * events the screen is expected to listen to, since any other name would find no array to push to.
 */
const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
// One navigation object for the screen's whole life, as React Navigation gives: a new one on
// every render would start the screen's focus handling over after each of its own updates.
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    listeners[event]!.push(listener);
    // Unsubscribing puts a new array in place instead of changing the old one, so a listener that
    // removes itself while the array is being walked makes no other listener be skipped.
    return () => (listeners[event] = listeners[event]!.filter((l) => l !== listener));
  },
};
// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with `mock`. The object is read when the hook is called, by which time it exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('the DOCUMENTS_FOLDER setting', () => {
  // The last value, with its spaces and capital, holds the setting to ignoring both.
  it.each(['true', '1', ' On '])('%p places the folder', (value) => expect(isDocumentsFolderOn(value)).toBe(true));
  it.each(['false', ''])('%p leaves it out', (value) => expect(isDocumentsFolderOn(value)).toBe(false));
});

describe('DocumentsScreen', () => {
  const filesPath = `/${appPath('users/7/files')}`;
  const emptyFolder = (): Reply => ({
    body: { status: true, data: { items: [], meta: { current_page: 1, last_page: 1 } } },
  });
  // Query values are strings, hence '1' and not 1 in the expectations.
  const pagesAsked = (calls: SentCall[]) => calls.filter((c) => c.path === filesPath).map((c) => c.query.page);
  let calls: SentCall[];
  beforeEach(() => {
    calls = fakeMarketplace({ [`GET ${filesPath}`]: emptyFolder });
  });
  afterEach(() => jest.restoreAllMocks());

  async function open(folder: boolean) {
    await openOnStack(() => <DocumentsScreen folder={folder} />, { user: member });
    // Moving the clock inside `act` lets requests started on mounting settle before anything is
    // asserted.
    await act(async () => jest.advanceTimersByTime(50));
  }

  it('with the folder off shows exactly "Coming Soon", and asks for page 1 on every visit', async () => {
    await open(false);
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.queryByTestId('documents-list')).toBeNull();
    expect(screen.queryByTestId('documents-add')).toBeNull();
    expect(pagesAsked(calls)).toEqual(['1']);
    // Blur comes before focus, as when the member leaves the tab and returns; the second '1' below
    // shows that the return starts again from the first page.
    await act(async () => listeners.blur!.forEach((l) => l()));
    await act(async () => listeners.focus!.forEach((l) => l()));
    await act(async () => jest.advanceTimersByTime(50));
    expect(pagesAsked(calls)).toEqual(['1', '1']);
  });

  it.each<[string, Reply]>([
    ['a refusal without a toast (404)', { status: 404, body: { message: 'Not Found' } }],
    ['an answer that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ])('with the folder on, %s on page 1 shows the failed state; "Try again" asks again', async (_name, reply) => {
    // Set up after the one in `beforeEach` and with no routes of its own, so its fallback answers;
    // the requests are therefore counted in `failing`, not in `calls`.
    const failing = fakeMarketplace({}, () => reply);
    await open(true);
    expect(await screen.findByText('This list could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Documents')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await act(async () => jest.advanceTimersByTime(50));
    expect(pagesAsked(failing)).toEqual(['1', '1']);
  });

  it('with the folder on shows the empty folder and the add button', async () => {
    await open(true);
    expect(await screen.findByText('No Documents')).toBeOnTheScreen();
    expect(screen.getByText('Upload the documents and files\nthat you use for easier access')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add a document')).toBeOnTheScreen();
  });

  it('draws the shared contact button of the tab headers, which leads to the contact page', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CONTACT_US');
  });
});
