import { DISCOUNT_CARD_ASPECT_RATIO } from '@/ui/images';

import { sidewaysCardLayout } from './sidewaysCardLayout';
import { HINT_DISTANCE } from './swipeHint';

// Hint rows (hand, gap, two lines of text) as the browser lays them out at each width.
describe('the sideways card and its swipe hint', () => {
  it.each([
    ['390 x 844', { width: 390, height: 844 }, { width: 122, height: 41 }],
    ['320 x 568', { width: 320, height: 568 }, { width: 103, height: 34 }],
    ['414 x 896', { width: 414, height: 896 }, { width: 131, height: 44 }],
  ])('at %s the card starts below the turned hint and ends on screen', (_size, window, hint) => {
    const layout = sidewaysCardLayout(window, hint);
    // Turned about its centre, the row spans its length downwards from the middle of its top.
    const hintCentre = layout.hintTop + hint.height / 2;
    const hintTopEdge = hintCentre - hint.width / 2;
    const hintBottomEdge = hintCentre + hint.width / 2;
    // The hand swings up by the hint's distance and stays on screen.
    expect(hintTopEdge - HINT_DISTANCE).toBeGreaterThanOrEqual(0);
    expect(layout.cardTop).toBeGreaterThanOrEqual(hintBottomEdge + 12);
    expect(layout.cardTop).toBeGreaterThanOrEqual(100);
    expect(layout.cardTop + layout.cardWidth).toBeLessThanOrEqual(window.height - 16);
    expect(layout.cardWidth / layout.cardHeight).toBeCloseTo(DISCOUNT_CARD_ASPECT_RATIO);
    expect(layout.cardHeight).toBeLessThanOrEqual(window.width - 32);
  });

  it('where there is room the card is as tall as the screen is wide, less the side gaps', () => {
    const layout = sidewaysCardLayout({ width: 390, height: 844 }, { width: 122, height: 41 });
    expect(layout.cardHeight).toBeCloseTo(390 - 32);
  });

  it('on a short screen the card becomes smaller rather than run off its foot', () => {
    const layout = sidewaysCardLayout({ width: 320, height: 568 }, { width: 103, height: 34 });
    expect(layout.cardHeight).toBeLessThan(320 - 32);
    expect(layout.cardTop + layout.cardWidth).toBe(568 - 16);
  });

  it('before the hint is measured, the card keeps its place 100 points down', () => {
    expect(sidewaysCardLayout({ width: 390, height: 844 }, null).cardTop).toBe(100);
  });
});
