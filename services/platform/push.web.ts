import fake, { pushControl } from './push.fake';
import { E2E, exposeToTests } from './e2e';
import type { PushAdapter } from './types';

// Browsers get no push notices; the end-to-end tests open one through the hook.
if (E2E) exposeToTests('push', pushControl);

const push: PushAdapter = fake;
export default push;
