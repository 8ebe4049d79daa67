// Metro turns a required picture into an asset id that <Image source> accepts.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// And a required font file into an asset id that expo-font's `loadAsync` accepts.
declare module '*.ttf' {
  const font: number;
  export default font;
}
