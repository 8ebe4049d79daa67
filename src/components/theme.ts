import {
  Dimensions,
  PixelRatio,
  Platform,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { frameWidth } from '../platform/appFrame';

// Every size in the app is drawn for this window and scaled to the real one.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once: rotation or split screen later changes no size already computed. A wide browser
// window draws the app in a phone-width column, and sizes follow the column.
const appWindow = Dimensions.get('window');
export const SCREEN_WIDTH = frameWidth(appWindow.width);
export const SCREEN_HEIGHT = appWindow.height;

/**
 * A design size for the 375 × 667 window, scaled by the real window's width (or height),
 * snapped to a physical pixel and then to a whole layout unit. Any axis but "height" means width.
 * Every platform but iOS (Android, and the web build with it) draws 2 units smaller.
 */
export function normalize(size: number, axis: string = 'width'): number {
  const scaled =
    axis === 'height'
      ? (size * SCREEN_HEIGHT) / DESIGN_HEIGHT
      : (size * SCREEN_WIDTH) / DESIGN_WIDTH;
  const whole = Math.round(PixelRatio.roundToNearestPixel(scaled));
  return Platform.OS === 'ios' ? whole : whole - 2;
}

/**
 * `normalize` for what the browser draws before the app knows the window (the exported first
 * screen): there the browser works the size out as a share of the box it sits in, which is the
 * column's width for a width, a padding or a margin, and the window's height for a height, so the
 * page and the app that takes it over draw alike in any window. A phone gets `normalize` itself.
 */
export function windowShare(size: number, axis: 'width' | 'height' = 'width'): DimensionValue {
  if (Platform.OS !== 'web') return normalize(size, axis);
  const share = (size * 100) / (axis === 'height' ? DESIGN_HEIGHT : DESIGN_WIDTH);
  return `calc(${Number(share.toFixed(3))}% - 2px)` as DimensionValue;
}

export const Theme = {
  // Face names as registered by src/platform/fonts.ts.
  FONT_FAMILY: 'ChakraPetch-Regular',
  FONT_REGULAR: 'ChakraPetch-Regular',
  FONT_BOLD: 'ChakraPetch-Bold',
  FONT_BOLD_ITALIC: 'ChakraPetch-BoldItalic',
  FONT_ITALIC: 'ChakraPetch-Italic',
  FONT_LIGHT: 'ChakraPetch-Light',
  FONT_LIGHT_ITALIC: 'ChakraPetch-LightItalic',
  FONT_MEDIUM: 'ChakraPetch-Medium',
  FONT_MEDIUM_ITALIC: 'ChakraPetch-MediumItalic',
  FONT_SEMI_BOLD: 'ChakraPetch-SemiBold',
  FONT_SEMI_BOLD_ITALIC: 'ChakraPetch-SemiBoldItalic',

  MAIN_COLOR: '#016243',
  PRIMARY_COLOR: '#40906e',
  COLOR_BLACK: '#000',
  COLOR_BLACK_LIGHT: '#3a3a3a',
  COLOR_GREY: '#606060',
  COLOR_GREEN: '#26d207',
  COLOR_YELLOW: '#FCE205',
  COLOR_EDIT: '#00A09D',
  COLOR_BACK: '#875A7B',
  COLOR_WHITE: '#FFFFFF',
  COLOR_UNSEEN: '#edf2fa',
  COLOR_QX_360: '#dd3333',
  COLOR_LIGHT_GRAY: '#e6e6e6',
  COLOR_FACEBOOK: '#3b5998',
  COLOR_GOOGLE: '#DB4437',
  COLOR_ACTIVE_DRAWER: '#00BDFF',
  COLOR_RED: '#EF1719',
  COLOR_PURPLE: '#cb82ef',
  COLOR_ORANGE: '#f6781d',
  DEFAULT_IMG: require('../assets/images/default.png') as ImageSourcePropType,
} as const;

export const Colors = {
  WHITE: '#FFFFFF',
  IRON: '#DEE0E2',
  NEVADA: '#626A72',
  HOKI: '#6282A2',
  DUSTY_GRAY: '#999999',
  EBONY_CLAY: '#21313F',
  BLACK: '#000',
  PICTON_BLUE: '#58B5E4',
  CRIMSON: '#EF1719',
  TURBO: '#FCE205',
  SUN_FLOWER: '#E6CE37',
  FUN_BLUE: '#174697',
  PASTEL_GREEN: '#72ED61',
  // Green despite the name; screens rely on the name.
  PURPLE: '#40FF00',
  BLUE: '#152CEF',
  ORANGE: '#ffa726',
  SILVER: '#c9c9c9',
  SILVERC4: '#C4C4C4',
  MONZA: '#C3002F',
  TERRACOTTA: '#E7685E',
  WOODSMOKE: '#181A1E',
  ALABASTER: '#F7F7F7',
  GALLERY: '#efefef',
  ROYALBLUE: '#3578E5',
  DODGESBLUE: '#3a75ff',
  ALTO: '#DFDFDF',
  MANTIS: '#61BD4F',
  SULITUDE: '#E7F3FF',
  GRAYCHATEAU: '#A5A6A7',
  SEASHELL: '#F1F1F1',
  BOULDER: '#7B7B7B',
  MYSTIC: '#DFE3EB',
  MAIN_COLOR: '#016243',
  PRIMARY_COLOR: '#40906e',
  PRIMARY_DARK: '#00371c',
} as const;
