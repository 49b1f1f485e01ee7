import type { ExpoConfig } from 'expo/config';

// The registry name is what the native side looks the root component up by; the display name is
// what the launcher shows under the icon.
export const REGISTRY = { name: 'KVELSupplier', displayName: 'Supplier' } as const;

const config: ExpoConfig = {
  name: REGISTRY.displayName,
  slug: 'supplier',
  version: '1.3.2',
  orientation: 'portrait',
  scheme: 'kvelsupplier',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kvel.supplier',
    // The push project's Android file; the release build supplies it.
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
    versionCode: 132,
    // Google's map key; the release build supplies it, so no key sits in the code.
    ...(process.env.GOOGLE_MAPS_API_KEY ? { config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } } } : {}),
    // No screen records sound or draws over other apps; the template and the picture picker would
    // otherwise ask for both.
    // The PDF view's file module also asks to download without a notification: it only fetches the
    // return-policy document into the app's cache, never through the system's download manager.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: REGISTRY.displayName, shortName: REGISTRY.displayName },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    // Pictures only: the picker never takes video, so it needs no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    [
      'expo-notifications',
      {
        // The tray draws the small icon from its shape alone, tinted with the theme colour
        // (`appThemeColor`; the config loader cannot read the app's TypeScript).
        icon: './src/assets/images/ic_notify_active@2x.png',
        color: '#2D3250',
        // Raw sounds for the notification channels; the channel names them without the folder.
        sounds: [
          './src/assets/sounds/notification_tone_thirty_sec.mp3',
          './src/assets/sounds/notification_tone_five_sec.mp3',
          './src/assets/sounds/notification_tone_two_sec.mp3',
          './src/assets/sounds/no_sound.mp3',
        ],
      },
    ],
    // The inline PDF view and the file module it downloads the document with.
    '@config-plugins/react-native-blob-util',
    '@config-plugins/react-native-pdf',
  ],
  extra: { registryName: REGISTRY.name },
  experiments: { tsconfigPaths: true },
};

export default config;
