import fake from './push.fake';
import type { PushAdapter } from './types';

// No push SDK ships with this build: the service runs in memory, so the screens that
// listen for opened notices work unchanged once a provider module is wired in here.
const push: PushAdapter = fake;
export default push;
