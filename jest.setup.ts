// Every phone-only adapter is replaced by its fake in tests.
import { readdirSync } from 'fs';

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

// The adapters are those with a fake beside them, so a new one cannot be left out.
const adapters = readdirSync(`${__dirname}/services/platform`)
  .map((file: string) => /^(\w+)\.fake\.tsx?$/.exec(file)?.[1])
  .filter(Boolean) as string[];
for (const mockName of adapters) {
  jest.mock(`./services/platform/${mockName}`, () =>
    require(`./services/platform/${mockName}.fake`),
  );
}
