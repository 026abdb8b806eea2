// The origin (scheme, host and port) of an address, lower-cased; '' when it has none.
export function originOf(address: string | undefined | null): string {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address ?? '');
  if (!m) return '';
  const scheme = m[1].toLowerCase();
  let host = m[2].toLowerCase().replace(/^[^@]*@/, '');
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443')))
    host = host.replace(/:\d+$/, '');
  return `${scheme}://${host}`;
}

/** True when a message from pageUrl may be acted on by a view opened at sourceUrl. */
export function sameOrigin(pageUrl: string | undefined | null, sourceUrl: string): boolean {
  const a = originOf(pageUrl);
  return a !== '' && a === originOf(sourceUrl);
}

/**
 * The data of a message event that the frame opened at sourceUrl may hand to the app, or
 * null when the event is not from that frame or not from that address's origin.
 */
export function frameMessage(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  sourceUrl: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!sameOrigin(event.origin, sourceUrl)) return null;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data) ?? '';
  } catch {
    return null;
  }
}
