import { render, screen } from '@testing-library/react-native';

import { UPDATE_PROGRESS_TITLE, UpdateProgressModal } from './UpdateProgressModal';

describe('UpdateProgressModal', () => {
  it.each([
    ['0.57', 57],
    ['1.00', 100],
    ['0', 0],
  ])('fills the bar to %s and labels it', (progress, percent) => {
    render(<UpdateProgressModal progress={progress} showProgress />);
    expect(screen.getByText(UPDATE_PROGRESS_TITLE)).toBeTruthy();
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: percent,
    });
  });

  it('is closed while no download runs', () => {
    render(<UpdateProgressModal progress="0.3" showProgress={false} />);
    expect(screen.queryByText(UPDATE_PROGRESS_TITLE)).toBeNull();
  });
});
