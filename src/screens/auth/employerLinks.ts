/** The employer's web presence, opened from the sign-in footer. */
export const employerLinks = {
  website: 'https://quillon.vn',
  youtube: 'https://www.youtube.com/@quillon',
  facebook: 'https://www.facebook.com/quillon.vn',
} as const;
