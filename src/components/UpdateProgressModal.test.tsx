/*
 * Tests the modal through its lazy loading: the first opening has to be awaited, while later
 * checks can read the tree at once.
 */
import { render, screen } from '@testing-library/react-native';

import { UPDATE_PROGRESS_TITLE, UpdateProgressModal } from './UpdateProgressModal';

describe('UpdateProgressModal', () => {
  // The first case also needs the rounding: 0.57 * 100 falls just short of 57 in floating point.
  it.each([
    ['0.57', 57],
    ['1.00', 100],
    ['0', 0],
  ])('fills the bar to %s and labels it', async (progress, percent) => {
    render(<UpdateProgressModal progress={progress} showProgress />);
    // The dialog's code is fetched the first time it opens.
    expect(await screen.findByText(UPDATE_PROGRESS_TITLE)).toBeTruthy();
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: percent,
    });
  });

  it('is closed while no download runs, opens with one and closes after it', async () => {
    const { rerender } = render(<UpdateProgressModal progress="0.3" showProgress={false} />);
    expect(screen.queryByText(UPDATE_PROGRESS_TITLE)).toBeNull();
    rerender(<UpdateProgressModal progress="0.3" showProgress />);
    expect(await screen.findByText(UPDATE_PROGRESS_TITLE)).toBeTruthy();
    // The dialog stays mounted once it has opened, so here it is the falsy visible flag that hides
    // the title, not the early null return.
    rerender(<UpdateProgressModal progress="0.3" showProgress={false} />);
    expect(screen.queryByText(UPDATE_PROGRESS_TITLE)).toBeNull();
  });
});
