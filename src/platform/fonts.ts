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

/** The ten Chakra Petch faces under the face names the theme's styles use; pass to expo-font's `useFonts`. */
export const appFonts = {
  'ChakraPetch-Regular': ChakraPetch_400Regular,
  'ChakraPetch-Italic': ChakraPetch_400Regular_Italic,
  'ChakraPetch-Light': ChakraPetch_300Light,
  'ChakraPetch-LightItalic': ChakraPetch_300Light_Italic,
  'ChakraPetch-Medium': ChakraPetch_500Medium,
  'ChakraPetch-MediumItalic': ChakraPetch_500Medium_Italic,
  'ChakraPetch-SemiBold': ChakraPetch_600SemiBold,
  'ChakraPetch-SemiBoldItalic': ChakraPetch_600SemiBold_Italic,
  'ChakraPetch-Bold': ChakraPetch_700Bold,
  'ChakraPetch-BoldItalic': ChakraPetch_700Bold_Italic,
};
