// Every suite runs as the app does on the phone: an Android development build of its own.
//
// jest-expo's native-module stand-ins present the app as running inside the Expo Go client (they
// include the `ExpoGo` module, which is all `isRunningInExpoGo()` looks at), and on Android
// expo-notifications refuses to load there. They are also taken from an iOS build, so the native
// modules that exist on Android only are missing, and React Native's stand-in reports no system
// version. This file mends those three things and nothing else; each suite mocks what it needs.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { Platform } = require('react-native');

const { expo: appConfig } = require('../app.json');
const reactNativeVersion = require('react-native/package.json').version;
const { systemNavigationBar } = require('../src/testing/androidDevice');

// Android 14 on a common phone. A suite that depends on the version sets its own:
//   jest.replaceProperty(Platform, 'Version', 32);
const ANDROID_CONSTANTS = {
  Version: 34,
  Release: '14',
  Serial: 'unknown',
  Fingerprint: 'google/shiba/shiba:14/release-keys',
  Model: 'Pixel 8',
  Brand: 'google',
  Manufacturer: 'Google',
  uiMode: 'normal',
  isTesting: true,
  reactNativeVersion: (([major, minor, patch]) => ({ major, minor, patch, prerelease: null }))(
    reactNativeVersion.split('.').map(Number),
  ),
};

// A development build: no Expo Go module, a bare execution environment (so `appOwnership` is
// null), and the app config embedded as the manifest, as expo-constants' build step embeds it.
const proxy = NativeModules.NativeUnimoduleProxy;
delete proxy.exportedMethods.ExpoGo;
delete proxy.modulesConstants.ExpoGo;
Object.assign(proxy.modulesConstants.ExponentConstants, {
  executionEnvironment: 'bare',
  appOwnership: null,
  manifest: appConfig,
});

NativeModules.PlatformConstants.getConstants = () => ANDROID_CONSTANTS;
// React Native's own setup has read the constants already; read them again from the device above.
Platform.__constants = null;
// A plain value rather than the getter over the constants, so a suite can replace it.
Object.defineProperty(Platform, 'Version', {
  value: ANDROID_CONSTANTS.Version,
  writable: true,
  configurable: true,
  enumerable: true,
});

// The system's date and time dialogs stay open until a suite answers them, for example with the
// library's own `mockAndroidDialogDateChange` from '@react-native-community/datetimepicker/jest'.
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  NativeModules[name] = {
    open: () => new Promise(() => {}),
    dismiss: async () => true,
  };
}

// The Android-only native modules of expo-notifications. Channels are kept as the system keeps
// them, so a suite can read back the one the app created.
const channels = new Map();
const groups = new Map();
Object.assign(globalThis.expo.modules, {
  ExpoNotificationChannelManager: {
    async getNotificationChannelsAsync() {
      return [...channels.values()];
    },
    async getNotificationChannelAsync(channelId) {
      return channels.get(channelId) ?? null;
    },
    async setNotificationChannelAsync(channelId, channel) {
      const stored = { ...channels.get(channelId), ...channel, id: channelId };
      channels.set(channelId, stored);
      return stored;
    },
    async deleteNotificationChannelAsync(channelId) {
      channels.delete(channelId);
    },
  },
  ExpoNotificationChannelGroupManager: {
    async getNotificationChannelGroupsAsync() {
      return [...groups.values()];
    },
    async getNotificationChannelGroupAsync(groupId) {
      return groups.get(groupId) ?? null;
    },
    async setNotificationChannelGroupAsync(groupId, group) {
      const stored = { channels: [], ...group, id: groupId };
      groups.set(groupId, stored);
      return stored;
    },
    async deleteNotificationChannelGroupAsync(groupId) {
      groups.delete(groupId);
    },
  },
  ExpoTopicSubscriptionModule: {
    async subscribeToTopicAsync() {
      return null;
    },
    async unsubscribeFromTopicAsync() {
      return null;
    },
  },
  // The other Android-only modules the app loads. An activity started here returns at once, as
  // when the user comes straight back with the back button.
  ExpoIntentLauncher: {
    async startActivity() {
      return { resultCode: 0 };
    },
    openApplication() {},
    async getApplicationIcon() {
      return '';
    },
  },
  // The native module takes the style as the colour of the buttons: "dark" asks for dark buttons
  // on a light bar (`isAppearanceLightNavigationBars`).
  ExpoNavigationBar: {
    async setStyle(style) {
      systemNavigationBar.buttons = style;
    },
    async setHidden(hidden) {
      systemNavigationBar.hidden = hidden;
    },
    async getVisibilityAsync() {
      return systemNavigationBar.hidden ? 'hidden' : 'visible';
    },
    addListener() {
      return { remove() {} };
    },
    removeListeners() {},
  },
});
