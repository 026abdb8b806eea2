// Every phone-only adapter is replaced by its fake in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const adapters = [
  'hardwareBack',
  'shortToast',
  'nativeSplash',
  'appVersion',
  'linkOpener',
  'push',
  'secureStore',
  'cache',
  'clipboard',
  'alerts',
  'pictureSaver',
  'webView',
  'wechat',
  'pullRefresh',
  'network',
];
for (const mockName of adapters) {
  jest.mock(`./services/platform/${mockName}`, () =>
    require(`./services/platform/${mockName}.fake`),
  );
}
