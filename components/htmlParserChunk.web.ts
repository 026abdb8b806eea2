// In the browser the parser and its entity tables come in a chunk of their own, fetched
// before the screens that draw HTML (or earlier, while the page is idle).
import { once } from '../services/chunks';

export const htmlParser = once(() => import('./htmlParser'));
