import {
  ChakraPetch_300Light,
  ChakraPetch_300Light_Italic,
  ChakraPetch_400Regular,
  ChakraPetch_400Regular_Italic,
  ChakraPetch_500Medium,
  ChakraPetch_500Medium_Italic,
  ChakraPetch_600SemiBold,
  ChakraPetch_600SemiBold_Italic,
  ChakraPetch_700Bold,
  ChakraPetch_700Bold_Italic,
} from '@expo-google-fonts/chakra-petch';

import { Theme } from './theme';

/** The ten Chakra Petch faces under the names styles use; pass to expo-font's `useFonts`. */
export const appFonts = {
  [Theme.FONT_REGULAR]: ChakraPetch_400Regular,
  [Theme.FONT_ITALIC]: ChakraPetch_400Regular_Italic,
  [Theme.FONT_LIGHT]: ChakraPetch_300Light,
  [Theme.FONT_LIGHT_ITALIC]: ChakraPetch_300Light_Italic,
  [Theme.FONT_MEDIUM]: ChakraPetch_500Medium,
  [Theme.FONT_MEDIUM_ITALIC]: ChakraPetch_500Medium_Italic,
  [Theme.FONT_SEMI_BOLD]: ChakraPetch_600SemiBold,
  [Theme.FONT_SEMI_BOLD_ITALIC]: ChakraPetch_600SemiBold_Italic,
  [Theme.FONT_BOLD]: ChakraPetch_700Bold,
  [Theme.FONT_BOLD_ITALIC]: ChakraPetch_700Bold_Italic,
};
