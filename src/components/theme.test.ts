type Phone = { os: 'ios' | 'android'; width: number; height: number; scale: number };
type ThemeModule = typeof import('./theme');

// The theme reads the window once when it loads, so each phone gets a fresh module registry.
// react-native resolves its exports lazily, so the checks must run inside that registry too.
function onPhone({ os, width, height, scale }: Phone, check: (theme: ThemeModule) => void) {
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    check(require('./theme'));
  });
}

afterEach(() => jest.restoreAllMocks());

const iosDesign: Phone = { os: 'ios', width: 375, height: 667, scale: 2 };
const androidDesign: Phone = { os: 'android', width: 375, height: 667, scale: 2 };
const iosLarge: Phone = { os: 'ios', width: 414, height: 896, scale: 2 };
const androidSmall: Phone = { os: 'android', width: 360, height: 640, scale: 3 };

describe('normalize', () => {
  it.each<[string, number, string | undefined, number, Phone]>([
    // On the design window iOS keeps the size and Android draws 2 units smaller.
    ['iOS 375 × 667', 16, undefined, 16, iosDesign],
    ['iOS 375 × 667', 80, 'height', 80, iosDesign],
    ['Android 375 × 667', 16, undefined, 14, androidDesign],
    ['Android 375 × 667', 80, 'height', 78, androidDesign],
    ['Android 375 × 667', 2, undefined, 0, androidDesign],
    ['Android 375 × 667', 1, undefined, -1, androidDesign],
    ['Android 375 × 667', 0, undefined, -2, androidDesign],
    // 16 × 1.104 = 17.664, to the half pixel 17.5, then up to 18.
    ['iOS 414 × 896 @2', 16, undefined, 18, iosLarge],
    ['iOS 414 × 896 @2', 10, undefined, 11, iosLarge],
    ['iOS 414 × 896 @2', 80, 'height', 108, iosLarge],
    // −60.45 to the half pixel is −60.5, and a half rounds towards +∞.
    ['iOS 414 × 896 @2', -45, 'height', -60, iosLarge],
    ['Android 360 × 640 @3', 16, 'width', 13, androidSmall],
    ['Android 360 × 640 @3', 80, 'height', 75, androidSmall],
    ['Android 360 × 640 @3', -40, 'height', -40, androidSmall],
    // Anything but exactly "height" scales by the width.
    ['iOS 414 × 896 @2', 16, 'Height', 18, iosLarge],
    ['iOS 414 × 896 @2', 16, 'heigth', 18, iosLarge],
  ])('%s: normalize(%p, %p) is %p', (_phone, size, axis, expected, phone) => {
    onPhone(phone, ({ normalize }) => expect(normalize(size, axis)).toBe(expected));
  });

  it('keeps the window read at start when the window changes later', () => {
    onPhone(iosLarge, ({ normalize, SCREEN_WIDTH, SCREEN_HEIGHT }) => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 896, height: 414, scale: 2 });

      expect(normalize(16)).toBe(18);
      expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([414, 896]);
    });
  });
});
