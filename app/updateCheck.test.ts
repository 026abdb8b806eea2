/*
 * Runs updateNotice over a table of raw reply texts, each paired with an installed version and the
 * text or null expected back. The replies are built as JSON strings, so the parsing is exercised
 * together with the version check.
 */
import { updateNotice } from './updateCheck';

const reply = (success: unknown, version: unknown) => JSON.stringify({ success, version });

describe('updateNotice', () => {
  // Versions are compared as strings, not by order. The number 1.1 becomes "1.1", which equals an
  // installed "1.1" but not "1.1.0", and the lower 0.9.0 still yields its text.
  it.each([
    ['the same text version', reply(1, { version_no: '1.0.0', content: 'c' }), '1.0.0', null],
    ['the number 1.1 with 1.1 installed', reply(1, { version_no: 1.1, content: 'c' }), '1.1', null],
    [
      'the number 1.1 with 1.1.0 installed',
      reply(1, { version_no: 1.1, content: 'c' }),
      '1.1.0',
      'c',
    ],
    [
      'success true and another version',
      reply(true, { version_no: '2.0.0', content: '新版' }),
      '1.0.0',
      '新版',
    ],
    ['success "1"', reply('1', { version_no: '2.0.0', content: 'x' }), '1.0.0', 'x'],
    [
      'an older version on the server',
      reply(1, { version_no: '0.9.0', content: 'old' }),
      '1.0.0',
      'old',
    ],
    ['success 0', reply(0, { version_no: '2.0.0', content: 'x' }), '1.0.0', null],
    ['no version', JSON.stringify({ success: 1 }), '1.0.0', null],
    ['version null', reply(1, null), '1.0.0', null],
    ['no version_no', reply(1, { content: 'x' }), '1.0.0', null],
    ['not JSON', '<html>', '1.0.0', null],
  ])('%s', (_label, text, installed, expected) => {
    expect(updateNotice(text, installed)).toBe(expected);
  });
});
