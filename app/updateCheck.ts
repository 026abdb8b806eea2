import { parseLegacy } from '../services/reply';
import { text } from '../services/fields';

/**
 * The text the update dialog shows, or null when the server offers the installed version,
 * the reply is refused, does not parse, or names no version.
 */
export function updateNotice(replyText: unknown, installed: string): string | null {
  const reply = parseLegacy(replyText);
  if (reply.status !== 'ok') return null;
  const version = reply.body.version as Record<string, unknown> | null | undefined;
  if (version === undefined || version === null || typeof version !== 'object') return null;
  const offered = version.version_no;
  if (offered === undefined || offered === null) return null;
  if (String(offered) === installed) return null;
  return text(version.content);
}
