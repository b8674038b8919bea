/*
 * Checks where the progress fill stands once its track has a width.
 */
import { render } from '@testing-library/react-native';

import { fakeSystemMotion, layOutMover } from '../../../../test/support/systemMotion';
import { PolicyProgressBar } from './PolicyProgressBar';

const wish = fakeSystemMotion();
// The fake clock does not advance by itself, so no animation time passes unasked.
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));
afterEach(() => wish(false));

describe('the progress fill', () => {
  it('under reduced motion is at its share as soon as the track is measured', async () => {
    await wish(true);
    await render(<PolicyProgressBar share={0.4} />);
    const fill = await layOutMover('policy-progress', 200);
    // The offset is the share of the track's width: 0.4 × 200 = 80.
    expect(fill()).toEqual([{ translateX: 80 }]);
  });
});
