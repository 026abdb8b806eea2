import fake, { linkControl } from './linkOpener.fake';
import { E2E, exposeToTests } from './e2e';
import type { LinkOpenerAdapter } from './types';

const web: LinkOpenerAdapter = {
  open(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

if (E2E) exposeToTests('links', linkControl);

export default E2E ? fake : web;
