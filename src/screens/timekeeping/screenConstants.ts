import { Dimensions, Platform, StatusBar } from 'react-native';

const appWindow = Dimensions.get('window');
const wholeScreen = Dimensions.get('screen');

// Sizes fixed when the app loads, as the dialogs draw their backdrop over the whole window.
export const SCREEN_WIDTHWINDOW = appWindow.width;
export const SCREEN_HEIGHTWINDOW = appWindow.height;
export const SCREEN_WIDTHSCREEN = wholeScreen.width;
export const SCREEN_HEIGHTSCREEN = wholeScreen.height;
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
export const HEIGHT_INPUT = 40;
export const RADIUS_INPUT = 20;
export const BASE_PADDING = 20;

/** What the bottom tab bar's height depends on. */
export interface TabBarEnvironment {
  os: string;
  statusBarHeight: number;
  isPad: boolean;
  isTV: boolean;
  windowWidth: number;
  windowHeight: number;
}

// The notched phones of 812 points have a taller bar over their home indicator.
const NOTCHED_PHONE_SIDE = 812;

/**
 * The bottom tab bar's height: on Android 56 over the status bar's; on iOS 83 on a phone whose
 * window is 812 high or wide, else 49.
 */
export function tabBarHeight(environment: TabBarEnvironment = currentEnvironment()): number {
  const { os, statusBarHeight, isPad, isTV, windowWidth, windowHeight } = environment;
  if (os === 'android') return 56 + statusBarHeight;
  if (os !== 'ios') return 49;
  const notched =
    !isPad && !isTV && (windowHeight === NOTCHED_PHONE_SIDE || windowWidth === NOTCHED_PHONE_SIDE);
  return notched ? 83 : 49;
}

function currentEnvironment(): TabBarEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    windowWidth: width,
    windowHeight: height,
  };
}
