/*
 * Lays each row's change over one base iPhone and passes the whole environment to `tabBarHeight`,
 * so the values of the machine running the tests never enter the result.
 */
import { tabBarHeight, type TabBarEnvironment } from './screenConstants';

/**
 * Neither side is 812, so the row that changes nothing gets 49 and every other row names only what
 * differs.
 */
const phone: TabBarEnvironment = {
  os: 'ios',
  statusBarHeight: 0,
  isPad: false,
  isTV: false,
  windowWidth: 375,
  windowHeight: 667,
};

describe('tabBarHeight', () => {
  it.each<[string, Partial<TabBarEnvironment>, number]>([
    ['an Android phone, over its status bar', { os: 'android', statusBarHeight: 24 }, 80],
    ['an Android phone without a status bar', { os: 'android', statusBarHeight: 0 }, 56],
    ['an iPhone 812 high', { windowWidth: 375, windowHeight: 812 }, 83],
    ['an iPhone turned sideways, 812 wide', { windowWidth: 812, windowHeight: 375 }, 83],
    ['a smaller iPhone', {}, 49],
    ['a taller iPhone', { windowWidth: 414, windowHeight: 896 }, 49],
    ['an iPad whose window is 812 high', { isPad: true, windowHeight: 812 }, 49],
    ['an Apple TV whose window is 812 wide', { isTV: true, windowWidth: 812 }, 49],
  ])('%s: %i', (_name, change, height) => {
    expect(tabBarHeight({ ...phone, ...change })).toBe(height);
  });
});
