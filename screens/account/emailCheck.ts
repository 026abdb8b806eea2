// The e-mail address check. Each part is tested on its own with patterns that have no
// nested repetition, so the time grows with the length of the address and no typed
// input can stall the app. The rules: a local part of lower-case letters and digits that
// may hold ".", "_" and "-" inside; after "@", one to 63 labels of at least two letters,
// digits or inner hyphens, each followed by a literal dot; then a last label of letters
// and digits.
const LOCAL = /^[a-z0-9](?:[a-z0-9._-]*[a-z0-9])?$/;
const LABEL = /^[a-z0-9][a-z0-9-]*[a-z0-9]$/;
const LAST = /^[a-z0-9]+$/;

export function isEmail(address: string): boolean {
  const at = address.indexOf('@');
  if (at < 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (!LOCAL.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || labels.length > 64) return false;
  const last = labels.pop() as string;
  return LAST.test(last) && labels.every((l) => LABEL.test(l));
}
