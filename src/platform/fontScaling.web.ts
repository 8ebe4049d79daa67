/** Browsers have no font-size setting of the phone's kind, and react-native-web ignores the prop. */
export function disableFontScaling(): void {}
