import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

const HOME = String.fromCodePoint(0xf02dc);
const WALLET = String.fromCodePoint(0xf0584);

// The glyph map's chunk; it fails to arrive as many times as this says.
let mockFailures = 0;
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  () => ({
    __esModule: true,
    get default() {
      if (mockFailures > 0) {
        mockFailures -= 1;
        throw new Error('offline');
      }
      return { home: 0xf02dc, wallet: 0xf0584 };
    },
  }),
);

type IconSet = typeof import('./communityIcons.web').default;

/** The icon set as a fresh page loads it: no glyph map yet. */
function freshIconSet(): IconSet {
  let icons: IconSet | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    icons = (require('./communityIcons.web') as { default: IconSet }).default;
  });
  return icons as IconSet;
}

/** The text of every icon drawn, in order (an icon without its glyph draws none). */
const glyphsShown = () =>
  screen.queryAllByText(/./).map((node) => [node.props.children as unknown].flat().join(''));

describe('the community icons in the browser', () => {
  afterEach(() => {
    mockFailures = 0;
  });

  it('draw nothing until the glyph map has arrived, then each its own glyph', async () => {
    const Icons = freshIconSet();
    render(
      <>
        <Icons name="home" />
        <Icons name="wallet" />
      </>,
    );
    expect(glyphsShown()).toEqual([]);
    await screen.findByText(WALLET);
    expect(glyphsShown()).toEqual([HOME, WALLET]);
    // Drawn at once from then on.
    render(<Icons name="wallet" />);
    expect(glyphsShown()).toEqual([WALLET]);
  });

  it('fetch the map again for the next icon when it failed to arrive', async () => {
    mockFailures = 1;
    const Icons = freshIconSet();
    const first = render(<Icons name="home" />);
    await act(() => Icons.loadFont().catch(() => undefined));
    expect(glyphsShown()).toEqual([]);
    first.unmount();
    render(<Icons name="home" />);
    expect(await screen.findByText(HOME)).toBeTruthy();
  });

  it('have the map with the font, for icons drawn after loadFont', async () => {
    const Icons = freshIconSet();
    await Icons.loadFont();
    render(<Icons name="home" />);
    expect(glyphsShown()).toEqual([HOME]);
  });
});
