/*
 * Tests the discount feature from its hooks up to the whole screen and the sharing of the card.
 * Navigation, the share sheet, the toast and the asset library are replaced by mocks, while the
 * card's document is the real browser version. Timers are advanced by hand, so the swipe hint is
 * checked without waiting. The counts of document loads depend on module caching, which makes the
 * order of some steps matter.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { TextLayoutEvent } from 'react-native';

import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { showToast } from '@/core/toast/showToast';
import { shareFile } from '@/platform/shareFile';

import { OrvixInfo } from './components/OrvixInfo';
import { DiscountCardScreen } from './DiscountCardScreen';
import { ORVIX_INFO } from './infoText';
import { cardFileName, copyFileToDownloadDirectory, SHARE_FAILED_MESSAGE, SHARE_FAILED_TITLE } from './shareCard';
import { HINT_PERIOD_MS } from './swipeHint';
import { useInfoDescription } from './useInfoDescription';
import { useSwipeHint } from './useSwipeHint';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Sharing succeeds by default; a test that needs a failure sets it for one call only.
jest.mock('@/platform/shareFile', () => ({ shareFile: jest.fn(async () => undefined) }));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
// The browser's copy of the card's document (a chunk of its own in the browser build); the
// phones' file is tested below. Counts the chunk's fetches.
jest.mock('./cardDocument', () => jest.requireActual('./cardDocument.web'));
const mockCardPdfLoads = jest.fn();
const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ downloadAsync: mockDownload }) } }));
// The factory runs when the module is first loaded and Jest then keeps the result, so the counter
// goes up on a load and not on each use.
jest.mock('./cardPdf', () => {
  mockCardPdfLoads();
  return jest.requireActual('./cardPdf');
});

/**
 * Builds a text layout event with the given number of empty line entries; only their count matters
 * to these tests.
 */
const layout = (lines: number) =>
  ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } }) as TextLayoutEvent;

describe('useInfoDescription', () => {
  // Five is the boundary: a text that reaches the limit already gets the arrow, and one of four
  // lines does not.
  it.each([
    [4, false],
    [5, true],
    [7, true],
  ])('a text of %i lines shows the arrow: %p', async (lines, arrow) => {
    const { result } = await renderHook(() => useInfoDescription());
    expect(result.current.maxLines).toBe(5);
    await act(async () => result.current.getTextLines(layout(lines)));
    expect(result.current.GradientArrow !== null).toBe(arrow);
  });

  it('opening lifts the line limit for good and takes the arrow away', async () => {
    const { result } = await renderHook(() => useInfoDescription());
    await act(async () => result.current.getTextLines(layout(7)));
    await act(async () => result.current.handleToggleBlock());
    expect(result.current.isBlockOpen).toBe(true);
    // No limit is expressed as undefined, not as a large number.
    expect(result.current.maxLines).toBeUndefined();
    expect(result.current.GradientArrow).toBeNull();
    // A later layout of the open text brings no arrow back.
    await act(async () => result.current.getTextLines(layout(7)));
    expect(result.current.GradientArrow).toBeNull();
  });
});

describe('OrvixInfo', () => {
  it('draws nothing, not even the title, for an empty text', async () => {
    await render(<OrvixInfo info="" />);
    expect(screen.queryByText('How does it work?')).toBeNull();
  });

  it('shows the seven lines folded to five under the arrow, then all of them', async () => {
    await render(<OrvixInfo info={ORVIX_INFO} />);
    const text = screen.getByTestId('orvix-info-text');
    // Ties the real text to the made-up event below: if the text gains or loses a line, this fails
    // before the folding is tested with a wrong count.
    expect(ORVIX_INFO.split('\n')).toHaveLength(7);
    expect(text.props.numberOfLines).toBe(5);
    // The test renderer lays out no text, so the handler is called directly with the event a
    // device would send.
    await act(async () => text.props.onTextLayout(layout(7)));
    await act(async () => fireEvent.press(screen.getByTestId('gradient-arrow-button')));
    expect(screen.getByTestId('orvix-info-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('gradient-arrow-button')).toBeNull();
  });
});

// With a period of 1100 ms the samples fall at 550, 1650, 2750, 3850 and 4950 ms. The first comes
// before any firing and reads 0; the others each follow one more firing and read -15, 15, -15 and
// 15.
it('the swipe hint heads to 0, then -15 and +15 in turn, every 1100 ms', async () => {
  const { result, unmount } = await renderHook(() => useSwipeHint());
  // Sampled half-way between firings, so that the clock's own drift does not matter.
  await act(async () => jest.advanceTimersByTime(HINT_PERIOD_MS / 2));
  const seen = [result.current];
  for (let i = 0; i < 4; i += 1) {
    await act(async () => jest.advanceTimersByTime(HINT_PERIOD_MS));
    seen.push(result.current);
  }
  expect(seen).toEqual([0, -15, 15, -15, 15]);
  await unmount();
});

describe('DiscountCardScreen', () => {
  // This has to stay the first test that renders the screen. The document module is loaded once
  // for the whole file, so after an earlier render the counter would not rise again.
  it("fetches the card's document as it opens, before any share, so sharing works offline", async () => {
    expect(mockCardPdfLoads).not.toHaveBeenCalled();
    await render(<DiscountCardScreen />);
    // The document comes through a dynamic import, so its promise needs a turn inside act before
    // the load can be counted.
    await act(async () => jest.advanceTimersByTime(10));
    expect(mockCardPdfLoads).toHaveBeenCalledTimes(1);
  });

  // Applies to each test of this block, the one above included. It clears the recorded calls but
  // keeps the implementations given to jest.fn, so the mocked share sheet still resolves.
  beforeEach(() => jest.clearAllMocks());

  it('flips the card to its back and, pressed again, to its front', async () => {
    await render(<DiscountCardScreen />);
    // A function rather than a value, so that each check reads the side from the tree as it is
    // after the latest press.
    const side = () => screen.getByTestId('discount-card').props.accessibilityValue.text;
    expect(side()).toBe('front');
    await act(async () => fireEvent.press(screen.getByTestId('discount-flip')));
    expect(side()).toBe('back');
    await act(async () => fireEvent.press(screen.getByTestId('discount-flip')));
    expect(side()).toBe('front');
  });

  it('"View Card" opens the sideways card and "Your Prescriptions" the program site under "Orvix RX"', async () => {
    await render(<DiscountCardScreen />);
    await act(async () => fireEvent.press(screen.getByText('View Card')));
    expect(mockNavigate).toHaveBeenLastCalledWith('RX_CARD_SCREEN');
    await act(async () => fireEvent.press(screen.getByText('Your Prescriptions')));
    expect(mockNavigate).toHaveBeenLastCalledWith('WEB_VIEW', { title: 'Orvix RX', url: config.DISCOUNT_SITE_URL });
  });
});

describe('sharing the card', () => {
  beforeEach(() => jest.clearAllMocks());

  it('names the file AppRXCard on Android and AppRXCard.pdf on iOS and the web', () => {
    const names = (['android', 'ios', 'web'] as const).map((os) => cardFileName(os));
    expect(names).toEqual(['AppRXCard', 'AppRXCard.pdf', 'AppRXCard.pdf']);
  });

  it('hands the share sheet the whole PDF 1.4 document as a data address', async () => {
    await copyFileToDownloadDirectory();
    // The first argument of the first recorded call, which is the whole request handed to the
    // share sheet.
    const request = jest.mocked(shareFile).mock.calls[0]![0];
    expect(request).toMatchObject({ subject: 'AppRXCard', mimeType: 'application/pdf' });
    const prefix = 'data:application/pdf;base64,';
    expect(request.url.startsWith(prefix)).toBe(true);
    // Decoding what follows the prefix gives back the bytes of the file. Checking the first eight
    // and the last six shows that neither end was cut off; latin1 maps each byte to one character,
    // so binary content does no harm to the comparison.
    const pdf = Buffer.from(request.url.slice(prefix.length), 'base64');
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdf.subarray(-6).toString('latin1')).toBe('%%EOF\n');
    // Both card faces are in it, as pictures.
    expect(pdf.toString('latin1').match(/\/Subtype \/Image/g)).toHaveLength(2);
  });

  it('logs a failing share sheet and tells the member so', async () => {
    jest.mocked(shareFile).mockRejectedValueOnce(new Error('no share target'));
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The promise resolves although sharing failed: the function deals with the failure itself, so
    // callers may drop its promise.
    await expect(copyFileToDownloadDirectory()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error copying file:', expect.any(Error));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: SHARE_FAILED_TITLE, text2: SHARE_FAILED_MESSAGE });
  });

  it('a share sheet the member closed without choosing is no failure', async () => {
    // The error's name is what sets this case apart from the failure above: an AbortError brings
    // no toast.
    jest.mocked(shareFile).mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await copyFileToDownloadDirectory();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe("the phones' card document", () => {
  it('is the local copy of the file shipped beside the bundle; a failed copy is made again on the next share', async () => {
    // The plain import is mocked with the browser version in this file, so the phones' version has
    // to be asked for explicitly. Its asset library is still the mock.
    const { cardDocument } = jest.requireActual<typeof import('./cardDocument')>('./cardDocument');
    mockDownload.mockRejectedValueOnce(new Error('no space left'));
    await expect(cardDocument.address()).rejects.toThrow('no space left');
    mockDownload.mockResolvedValueOnce({ localUri: 'file:///cache/ExponentAsset-1a2b.pdf', uri: 'asset:/card' });
    await expect(cardDocument.address()).resolves.toBe('file:///cache/ExponentAsset-1a2b.pdf');
    await cardDocument.preload();
    // Two downloads for three calls: the first failed and was forgotten, the second succeeded and
    // was kept, and preload reused that one.
    expect(mockDownload).toHaveBeenCalledTimes(2);
  });
});
