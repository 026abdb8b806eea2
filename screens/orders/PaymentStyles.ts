import { StyleSheet } from 'react-native';

export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#f1f1f1' },
  countdown: {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: 25,
    marginBottom: 10,
  },
  countdownText: { fontSize: 24, color: '#363e4b' },
  countdownLabel: { fontSize: 13, color: '#999', marginTop: 6 },
  row: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  firstRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  lastRow: { marginBottom: 10 },
  label: { fontSize: 15, color: '#363e4b' },
  value: { fontSize: 15, color: '#585858', flex: 1, textAlign: 'right', marginLeft: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  why: { width: 13, height: 12, marginRight: 8 },
  deposit: { fontSize: 16, color: '#fc991a' },
  detailsBox: { width: 300, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  detailsTitle: { fontSize: 17, color: '#363e4b', textAlign: 'center', marginBottom: 15 },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  detailsLabel: { fontSize: 14, color: '#999' },
  detailsValue: { fontSize: 14, color: '#363e4b', flex: 1, textAlign: 'right', marginLeft: 15 },
});
