/*
 * Checks how reply text from either server is sorted into ok, refused or failed, and what the
 * login gate then does with a current-server reply. The replies are literal strings given straight
 * to the parsers, so no request is sent. The gate tests pass those parsed replies on with a stub
 * navigation and a spy on the toast.
 */
import { Toast } from '../components/Toast/Toast';
import { asList, asRecord } from './fields';
import type { ProjectDetailRecord } from './records';
import { isLoginLost, loginGate, parseCurrent, parseLegacy, postCurrent } from './reply';

describe('CurrentReply', () => {
  // Any JSON object whose code is not loosely 200 is refused, even one without a code; failed is
  // kept for text that does not parse to an object.
  it.each([
    ['code 200', '{"code":200,"msg":"ok","data":{"a":1}}', 'ok'],
    ['code "200" as text', '{"code":"200","msg":"ok","data":[]}', 'ok'],
    ['code 10002', '{"code":10002,"msg":"请登录"}', 'refused'],
    ['code "10002" as text', '{"code":"10002","msg":"请登录"}', 'refused'],
    ['code 500', '{"code":500,"msg":"错误"}', 'refused'],
    ['no code', '{"msg":"?"}', 'refused'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', 'failed'],
    ['text that is not JSON', 'not json', 'failed'],
    ['a JSON list', '[1,2]', 'failed'],
    ['JSON null', 'null', 'failed'],
    ['an empty body', '', 'failed'],
  ])('%s is %s', (_label, text, status) => {
    expect(parseCurrent(text).status).toBe(status);
  });

  // An ok status therefore does not promise data; callers have to allow for undefined.
  it('a missing data is an ok reply with undefined data', () => {
    const r = parseCurrent('{"code":200,"msg":"ok"}');
    expect(r).toMatchObject({ status: 'ok', data: undefined, msg: 'ok' });
  });

  // What the call expects comes through only when the data is of its kind.
  it.each([
    ['a record read as a record', '{"a":1}', asRecord, { a: 1 }],
    ['a list read as a record', '[{"a":1}]', asRecord, undefined],
    ['null read as a record', 'null', asRecord, undefined],
    ['a text read as a record', '"a"', asRecord, undefined],
    ['a list read as a list', '[{"a":1}]', asList, [{ a: 1 }]],
    ['a record read as a list', '{"a":1}', asList, undefined],
    ['0 read as a list', '0', asList, undefined],
  ])('%s', (_label, data, read, expected) => {
    // The sample is spliced in as raw JSON, so 'null' and '0' arrive as null and the number 0. A
    // reader that rejects the kind turns the data into undefined but leaves the status ok.
    const r = parseCurrent(`{"code":200,"data":${data}}`, read);
    expect(r).toEqual(expect.objectContaining({ status: 'ok', data: expected }));
  });

  it('without a reader the data stays as sent, and a record type needs a reader', () => {
    expect(parseCurrent('{"code":200,"data":[0]}')).toMatchObject({ data: [0] });
    // Checked by the compiler, never sent.
    // @ts-expect-error a record type alone would be taken on trust
    const unchecked = () => postCurrent<ProjectDetailRecord>('/x');
    expect(unchecked).toBeDefined();
  });

  // Stricter than the 200 check, which takes number and text alike: here the text "10002" is
  // refused without counting as a lost login. A failed reply has no code to compare.
  it('only the number 10002 means the login is lost', () => {
    expect(isLoginLost(parseCurrent('{"code":10002}'))).toBe(true);
    expect(isLoginLost(parseCurrent('{"code":"10002"}'))).toBe(false);
    expect(isLoginLost(parseCurrent('oops'))).toBe(false);
  });
});

describe('LegacyReply', () => {
  // Success is true, 1 or "1"; another value such as "yes" is a refusal, not a failure, because
  // the body was still a readable object.
  it.each([
    ['{"success":1}', 'ok'],
    ['{"success":"1"}', 'ok'],
    ['{"success":true}', 'ok'],
    ['{"success":0,"message":"no"}', 'refused'],
    ['{"success":false}', 'refused'],
    ['{"success":"yes"}', 'refused'],
    ['<html/>', 'failed'],
  ])('%s is %s', (text, status) => {
    expect(parseLegacy(text).status).toBe(status);
  });
});

describe('loginGate', () => {
  const navigation = { navigate: jest.fn() };
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The stub is shared by the tests, so its calls are cleared; otherwise the Login call of the
    // first test would break the later check that nothing was opened.
    navigation.navigate.mockReset();
    warn = jest.spyOn(Toast, 'showWarn');
  });
  afterEach(() => warn.mockRestore());

  it('warns with msg and opens Login on 10002', () => {
    expect(loginGate(parseCurrent('{"code":10002,"msg":"请重新登录"}'), navigation)).toBe(true);
    expect(warn).toHaveBeenCalledWith('请重新登录');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  // Both refusals still show their msg, in order; only the step to Login is left out.
  it('warns without opening Login on "10002" as text and on other codes', () => {
    loginGate(parseCurrent('{"code":"10002","msg":"a"}'), navigation);
    loginGate(parseCurrent('{"code":400,"msg":"b"}'), navigation);
    expect(warn.mock.calls).toEqual([['a'], ['b']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // False covers ok and failed alike, so it does not mean success: a caller has to handle a failed
  // reply itself.
  it('does nothing on success or failure', () => {
    expect(loginGate(parseCurrent('{"code":200}'), navigation)).toBe(false);
    expect(loginGate(parseCurrent('x'), navigation)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});
