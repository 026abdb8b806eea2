/**
 * Holds the shared colours, read-only and literally typed through as const.
 */
export const Colors = {
  tintColor: '#fff',
  orange: '#fdb35d',
  topBar: '#fff',
  topBarText: '#363E4B',
  inputText: '#363E4B',
} as const;
export default Colors;
