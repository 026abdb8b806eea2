/** A byte count in the largest unit that keeps it at 1 or more, to two decimals. */
export function formatSize(bytes: number) {
  const units = ['B', 'KB', 'MB', 'GB'];
  let value = Math.max(0, bytes);
  let i = 0;
  while (value >= 1024 && i < units.length - 1) {
    value /= 1024;
    i++;
  }
  return { size: Math.round(value * 100) / 100, unit: units[i] };
}
