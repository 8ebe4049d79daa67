/** A stand-in for expo-localization on a phone set to Vietnamese. */
export const vietnamesePhone = () => ({
  getLocales: () => [{ languageTag: 'vi-VN', languageCode: 'vi' }],
});
