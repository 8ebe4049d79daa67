/** The employer's web presence, opened from the sign-in footer; build settings with defaults. */
export const employerLinks = {
  website: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://quillon.vn',
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/@quillon',
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/quillon.vn',
} as const;
