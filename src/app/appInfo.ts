/** The name the root is registered under with the platform, and the name users see. */
export const appInfo = {
  name: 'Quillon_HRM',
  displayName: 'QN HRM',
} as const;
