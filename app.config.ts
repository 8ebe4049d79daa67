import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The phone builds' settings come from the environment of the build (see the README): nothing
// of a particular employer's servers or keys is committed.
const env = (name: string): string | undefined => process.env[name]?.trim() || undefined;

/** What the phone asks the user for, in the app's own words; shown by iOS with each prompt. */
export const PERMISSION_TEXTS = {
  camera: 'Ứng dụng dùng máy ảnh để chụp ảnh khi bạn chấm công.',
  locationWhenInUse: 'Ứng dụng dùng vị trí của bạn khi bạn chấm công.',
  photos: 'Ứng dụng dùng thư viện ảnh để bạn chọn ảnh đính kèm vào đơn.',
  faceId: 'Ứng dụng dùng Face ID để bạn đăng nhập nhanh.',
  contacts: 'Ứng dụng dùng danh bạ để tìm và lưu số điện thoại của đồng nghiệp.',
} as const;

/**
 * Android permissions that the libraries or Expo's template declare but nothing in the app uses:
 * video with sound, drawing over other apps, writing the address book (the add-contact form is the
 * phone's own), and position in the background.
 */
export const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

export const MAIN_COLOR = '#016243';

export const MISSING_GOOGLE_SERVICES =
  'GOOGLE_SERVICES_FILE is not set: this Android build gets no push token and receives no push ' +
  'messages. Set it to the path of the Firebase project’s google-services.json (see the README).';

/** Says so while the Android project is generated, once, when it cannot receive pushes. */
const withPushSetupWarning: ConfigPlugin<{ googleServicesFile?: string }> = (
  config,
  { googleServicesFile },
) =>
  withAndroidManifest(config, (manifest) => {
    if (!googleServicesFile) console.warn(`\n⚠️  ${MISSING_GOOGLE_SERVICES}\n`);
    return manifest;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const updatesUrl = env('UPDATES_URL');
  const googleServicesFile = env('GOOGLE_SERVICES_FILE');
  const app: ExpoConfig = {
    ...config,
    name: 'QN HRM',
    slug: 'quillon-hrm',
    scheme: 'quillonhrm',
    version: '3.2.3',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'vn.quillon.hrm',
      buildNumber: '1',
    },
    android: {
      package: 'vn.quillon.hrm',
      versionCode: 1,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // Android 13 and later shows no notification until the app has asked for this.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    // Without an update server a build runs the code it was built with, and says so when asked.
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER' }
      : { enabled: false, checkAutomatically: 'NEVER' },
    runtimeVersion: {
      policy: 'appVersion',
    },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-image',
      '@react-native-community/datetimepicker',
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          photosPermission: PERMISSION_TEXTS.photos,
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      ['expo-local-authentication', { faceIDPermission: PERMISSION_TEXTS.faceId }],
      ['expo-contacts', { contactsPermission: PERMISSION_TEXTS.contacts }],
      [
        'expo-notifications',
        {
          // Android draws the status bar icon as a white silhouette, tinted with the colour.
          icon: './src/assets/images/notification-icon.png',
          color: MAIN_COLOR,
          // Pushes that arrive while the app is closed go to the channel the app creates.
          defaultChannel: 'channel_push_notification',
        },
      ],
    ],
  };
  return withPushSetupWarning(app, { googleServicesFile });
};
