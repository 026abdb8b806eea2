// The two screens that draw HTML bodies, fetched as one chunk of their own: the HTML
// parser and its entity tables are the largest part of the app's code.
export { GoodsScreen } from './GoodsScreen';
export { NewsDetailScreen } from './NewsDetailScreen';
