/** @jest-environment node */
import { JSDOM } from 'jsdom';
import { serveForTests } from './testClient';
import { escapeHtml } from './providerPage';

/**
 * Pages are fetched from a test server, run in a simulated browser, and judged by the messages
 * they post and by the server state afterwards. The usual path is payPage for the HTML, open to
 * run its scripts and record messages, press for a choice, and formPage for the confirmation.
 * Server state is shared between the test and the handlers, so a test can plant a value in it
 * before loading a page.
 */
const { server, get, formPage } = serveForTests();

const T = 'demo-token-verified';
const state = () => server.state();
const order = (id: number) => state().orders.find((o) => o.id === id)!;

/** Loads a page as a web view would, its scripts running, with the app's two ways of hearing. */
function open(html: string, inApp: boolean) {
  // Messages from both channels land here in order. Only the frame channel records an origin, so
  // an entry without one came through the app's bridge.
  const posted: { data: unknown; origin?: string }[] = [];
  const dom = new JSDOM(html, {
    url: 'http://127.0.0.1:8686/api/order/ll_pay',
    runScripts: 'dangerously',
    // The hooks must exist before parsing starts, because the result page posts while its script
    // is being parsed. Installed later, they would miss that message.
    beforeParse(w) {
      if (inApp)
        (w as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
          postMessage: (data: unknown) => posted.push({ data }),
        };
      // A top-level page is its own parent.
      w.postMessage = ((data: unknown, origin: string) => posted.push({ data, origin })) as never;
    },
  });
  // The label must match exactly. The click bubbles to the page's document listener, which reads
  // data-result from the button.
  const press = (label: string) =>
    [...dom.window.document.querySelectorAll('button')]
      .find((b) => b.textContent === label)!
      .click();
  return { doc: dom.window.document, posted, press };
}

const payPage = (sn: string, token = T, path = '/api/order/ll_pay', name = 'order_sn') =>
  get(`${path}?${name}=${encodeURIComponent(sn)}&token=${encodeURIComponent(token)}&client_type=1`);

// The ampersand row also guards the single pass: escaping & after < would turn &lt; into &amp;lt;.
it.each([
  ['<b>', '&lt;b&gt;'],
  ['"x\'', '&quot;x&#39;'],
  ['a & b', 'a &amp; b'],
])('escapes %p', (raw, escaped) => expect(escapeHtml(raw)).toBe(escaped));

it('shows the bill with every value escaped and posts nothing until a choice is made', async () => {
  state().projects.find((p) => p.id === 101)!.project_name =
    '<img src=x onerror="window.owned=1">蔻汀';
  const page = await payPage(order(1).ensure_order_sn);
  expect(page.type).toMatch(/text\/html/);
  expect(page.text).not.toContain('<img src=x');
  const { doc, posted, press } = open(page.text, true);
  // The text check alone is not enough: here the parsed page has no image element, and the first
  // value still reads back as the original name.
  expect(doc.querySelector('img')).toBeNull();
  expect(doc.querySelector('dd')!.textContent).toBe('<img src=x onerror="window.owned=1">蔻汀');
  expect(doc.body.textContent).toContain('¥ 1,000.00');
  expect(posted).toEqual([]);
  press('取消');
  press('支付失败');
  expect(posted.map((p) => p.data)).toEqual(['{"result":"cancel"}', '{"result":"fail"}']);
  // Cancelling and reporting failure only tell the app; neither changes the order.
  expect(order(1).ensure_status).toBe('unpaid');
});

it('in a browser frame posts to its own origin only', async () => {
  const page = await payPage(order(1).ensure_order_sn);
  const { posted, press } = open(page.text, false);
  press('取消');
  expect(posted).toEqual([{ data: '{"result":"cancel"}', origin: 'http://127.0.0.1:8686' }]);
});

it.each([
  ['the deposit', 1, '/api/order/ll_pay', 'order_sn', 'ensure'],
  ['the remaining amount', 5, '/api/order/ll_pay_tail', 'tail_order_sn', 'tail'],
] as const)(
  'confirming pays %s once, and the result page reports it',
  async (_n, id, path, name, stage) => {
    const sn = stage === 'ensure' ? order(id).ensure_order_sn : order(id).tail_order_sn;
    const { doc } = open((await payPage(sn, T, path, name)).text, true);
    const form = doc.querySelector('form')!;
    expect(form.getAttribute('action')).toBe(`${path}/confirm`);
    // These are the hidden inputs a browser would submit, so the confirmation below sends what the
    // page itself carries.
    const fields = Object.fromEntries(
      [...form.querySelectorAll('input')].map((i) => [i.name, i.value]),
    );
    expect(fields).toEqual({ [name]: sn, token: T });
    // The provider takes the money, so the account balance must be the same after the
    // confirmation.
    const balance = state().users[0].balance;
    const result = await formPage(`${path}/confirm`, fields);
    expect(open(result.text, true).posted).toEqual([{ data: '{"result":"success"}' }]);
    expect(order(id)).toMatchObject(
      stage === 'ensure'
        ? { ensure_status: 'paid', ensure_pay_type: '连连支付' }
        : { tail_status: 'paid', tail_pay_type: '连连支付' },
    );
    expect(state().users[0].balance).toBe(balance);
    const again = open((await formPage(`${path}/confirm`, fields)).text, true);
    expect(again.doc.body.textContent).toContain('订单已支付');
    // An already paid order gets the refusal page, which stays silent on load; a result page would
    // have posted success.
    expect(again.posted).toEqual([]);
  },
);

// Each load is a function because the table is built before the tests run, while the orders must
// be looked up during the test.
it.each([
  ['a lost login', () => payPage(order(1).ensure_order_sn, 'nope'), '登录已失效，请重新登录'],
  ['an order past its window', () => payPage(order(2).ensure_order_sn), '订单已超时取消'],
  ['an unknown order', () => payPage('"><script>window.owned=1</script>'), '订单不存在'],
  ['a paid deposit', () => payPage(order(3).ensure_order_sn), '订单已支付'],
])('%s: a page that says so, with a button that tells the app', async (_n, load, text) => {
  const page = await load();
  expect(page.text).not.toContain('<script>window.owned');
  const { doc, posted, press } = open(page.text, true);
  // Without a form, the page offers no way to send a confirmation.
  expect(doc.querySelector('form')).toBeNull();
  expect(doc.body.textContent).toContain(text);
  expect(posted).toEqual([]);
  press('返回');
  expect(posted).toEqual([{ data: '{"result":"fail"}' }]);
});
