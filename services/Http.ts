// Every request goes through here. Each resolves to the reply body as text, whatever the
// HTTP status, and fails only when the request cannot be carried out.
import { readToken } from './storage';

export type Fields = Record<string, unknown>;
export interface RequestOptions {
  url?: string;
  data?: Fields;
}

/** A field's text form: numbers in digits, booleans as words, null as "null". */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

export function buildForm(data: Fields = {}): FormData {
  const form = new FormData();
  for (const key of Object.keys(data)) form.append(key, fieldText(data[key]));
  form.append('client_type', '1');
  return form;
}

export const Http = {
  /** Multipart form: the caller's fields in order, then client_type "1". */
  post({ url = '', data = {} }: RequestOptions = {}): Promise<string> {
    return fetch(url, { method: 'POST', body: buildForm(data) }).then((r) => r.text());
  },
  /** JSON body with the stored token as a bearer header; no client_type. */
  async post_t({ url = '', data = {} }: RequestOptions = {}): Promise<string> {
    const token = await readToken();
    const r = await fetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
    });
    return r.text();
  },
};
