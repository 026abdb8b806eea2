// Every phone-only adapter is replaced by its fake in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const adapters = [
  'hardwareBack',
  'shortToast',
  'nativeSplash',
  'appVersion',
  'linkOpener',
  'push',
  'secureStore',
];
for (const mockName of adapters) {
  jest.mock(`./services/platform/${mockName}`, () =>
    require(`./services/platform/${mockName}.fake`),
  );
}
