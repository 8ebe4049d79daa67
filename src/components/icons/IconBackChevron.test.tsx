/*
 * Pins the back chevron's box, path and colour, and checks that the caller's props replace the
 * defaults.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';
import { BACK_CHEVRON_PATH, IconBackChevron } from './IconBackChevron';

describe('IconBackChevron', () => {
  it('is one path of the header chevron on a 28-unit box, filled with the caller’s colour', () => {
    render(<IconBackChevron color={Colors.MONZA} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 28,
      height: 28,
      viewBox: '0 0 28 28',
      fill: 'none',
    });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props).toMatchObject({ d: BACK_CHEVRON_PATH, fill: Colors.MONZA });
    // The check above compares the drawn path with the constant itself, so only this literal
    // notices a change to the constant.
    expect(BACK_CHEVRON_PATH).toBe(
      'M19.693 3.36a1.458 1.458 0 00-2.065 0l-9.811 9.812a1.162 1.162 0 000 1.645l9.811 9.811a1.458 1.458 0 002.065 0 1.458 1.458 0 000-2.065L11.13 14l8.575-8.575c.56-.572.56-1.493-.012-2.065z',
    );
  });

  // These hold because the component spreads the caller's props after its own width and height;
  // spreading them earlier would bring back 28.
  it('draws white by default, and the caller’s size and style replace the defaults', () => {
    render(<IconBackChevron width={20} height={22} style={{ marginLeft: 4 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 20,
      height: 22,
      style: { marginLeft: 4 },
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.WHITE);
  });
});
