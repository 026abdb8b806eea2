import { scriptedFake } from './e2e';
import type { LinkOpenerAdapter } from './types';

const web: LinkOpenerAdapter = {
  open(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

// Only the end-to-end build carries the scriptable fake; other builds drop the branch.
export default process.env.EXPO_PUBLIC_E2E === '1'
  ? scriptedFake<LinkOpenerAdapter>('links', require('./linkOpener.fake'), 'linkControl')
  : web;
