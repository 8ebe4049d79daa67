import { Platform } from 'react-native';

/**
 * The video player's key for the phone platform the app runs on, from the build's settings
 * (`EXPO_PUBLIC_YOUTUBE_API_KEY_ANDROID`, `EXPO_PUBLIC_YOUTUBE_API_KEY_IOS`); none when unset.
 * It is configuration, never a constant of the code, and is never written to the console.
 */
export function youtubeApiKey(): string | undefined {
  const key =
    Platform.OS === 'ios'
      ? process.env.EXPO_PUBLIC_YOUTUBE_API_KEY_IOS
      : process.env.EXPO_PUBLIC_YOUTUBE_API_KEY_ANDROID;
  return key || undefined;
}
