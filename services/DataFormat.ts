/** The dates found in a date-time text, joined, every non-digit turned into "-". */
export function getDate(text: unknown): string {
  if (text === null || text === undefined) return '';
  let s: string;
  try {
    s = String(text);
  } catch {
    return '';
  }
  // "." stops at line breaks; the greedy {1,2} takes two digits wherever two stand.
  const found = s.match(/\d{4}.\d{1,2}.\d{1,2}/g) ?? [];
  return found.join(',').replace(/[^0-9]/g, '-');
}

export const DataFormat = { getDate };
export default DataFormat;
