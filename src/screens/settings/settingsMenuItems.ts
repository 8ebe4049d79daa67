/** One row of the settings list: its action key (also its label key) and its icon. */
export type SettingsMenuItem = {
  key: string;
  icon: string;
  /** The icon set the icon comes from. */
  type: string;
};

export const settingsMenuItems: readonly SettingsMenuItem[] = [
  { key: 'change_language', icon: 'language', type: 'FontAwesome' },
  { key: 'change_password', icon: 'key', type: 'Octicons' },
  { key: 'version', icon: 'versions', type: 'Octicons' },
];

/** The version the row shows, whatever the installed build reports. */
export const SETTINGS_VERSION_LABEL = '3.2.3 [1]';
