import { createElement } from 'react';
import type { RefreshControlProps } from 'react-native';

// Under test the control is a plain element carrying its props: tests read `refreshing`
// and call `onRefresh` themselves.
export default function PullRefresh(props: RefreshControlProps) {
  return createElement('PullRefresh', props);
}
