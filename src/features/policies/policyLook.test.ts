/*
 * Checks the helpers behind the policy cards and the detail sheet with tables of inputs and
 * results, among them values of the wrong type.
 */
import { Colors } from '@/ui/colors';

import { detailSheetHeight, policyCardDelay, policyStatusColor, policyStatusLabel, progressShare } from './policyLook';

describe('policy card look', () => {
  // Colours go by exact key, so 'ACTIVE' gets the gray fallback. 'toString' is a name plain
  // objects inherit, and it must not pass for a listed status.
  it.each([
    ['active', Colors.blue, 'Active'],
    ['available', Colors.green, 'Available'],
    ['inactive', Colors.red, 'Inactive'],
    ['pending', Colors.grayText, 'Pending'],
    ['on hold  soon', Colors.grayText, 'On Hold  Soon'],
    ['ACTIVE', Colors.grayText, 'ACTIVE'],
    ['toString', Colors.grayText, 'ToString'],
    ['', Colors.grayText, ''],
    [undefined, Colors.grayText, ''],
    [42, Colors.grayText, ''],
  ])('status %p is drawn %s and written %p', (status, color, label) => {
    expect(policyStatusColor(status)).toBe(color);
    expect(policyStatusLabel(status)).toBe(label);
  });

  // The last staggered card is index 9 with 9 * 150 = 1350; index 10 falls back to 0.
  it.each([
    [0, 0],
    [1, 150],
    [9, 1350],
    [10, 0],
    [24, 0],
  ])('card %i arrives after %i ms', (index, delay) => {
    expect(policyCardDelay(index)).toBe(delay);
  });

  // Numbers are clamped to 0 to 100 and then divided, so 150 gives 1; the string '40' is not
  // converted.
  it.each([
    [40, 0.4],
    [0, 0],
    [100, 1],
    [150, 1],
    [-5, 0],
    [undefined, null],
    [null, null],
    ['40', null],
    [Number.NaN, null],
  ])('progress %p fills %p of the bar', (progress, share) => {
    expect(progressShare(progress)).toBe(share);
  });

  it('gives small screens a sheet of half their height', () => {
    expect(detailSheetHeight(599)).toBe('50%');
    expect(detailSheetHeight(600)).toBe('40%');
  });
});
