import { RefreshControl } from 'react-native';
import type { PullRefreshAdapter } from './types';

// Phones have the real control.
const PullRefresh: PullRefreshAdapter = RefreshControl;
export default PullRefresh;
