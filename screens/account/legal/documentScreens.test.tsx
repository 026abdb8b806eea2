/*
 * Renders the legal screens above a Login route and checks what reaches the web view, what the
 * HTML texts contain and how a press of back leaves the page. The expected texts are imported
 * directly, while the screens get theirs through the chunk loader, so a mix-up between documents
 * shows as a mismatch. The back tests put a mock at the root of the back chain to tell whether a
 * screen took the press itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runBackChain, setRootBackRule } from '../../../services/platform/backChain';
import { renderScreen, resetDevice, fetchMock } from '../../../test/screenHarness';
import {
  privacyPolicyHtml,
  riskbookHtml,
  serviceAgreementHtml,
} from '../../../components/legal/documents';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { RiskbookScreen } from './RiskbookScreen';
import { ServiceAgreementScreen } from './ServiceAgreementScreen';

const DOCS = [
  ['Riskbook', RiskbookScreen, '风险揭示书', riskbookHtml],
  ['PrivacyPolicy', PrivacyPolicyScreen, '隐私规则', privacyPolicyHtml],
  ['ServiceAgreement', ServiceAgreementScreen, '用户服务协议', serviceAgreementHtml],
] as const;

describe.each(DOCS)('%s', (route, Screen, title, html) => {
  it('shows its document from the app, without a request, and goes back to the opener', async () => {
    await resetDevice();
    const h = await renderScreen(Screen, [{ routeName: 'Login' }, { routeName: route }]);
    expect(screen.getByText(title)).toBeTruthy();
    // The document comes through a chunk after the first render, so this waits for the web view,
    // while the title is there at once.
    expect((await screen.findByTestId('legal-document')).props.source).toEqual({
      html,
      baseUrl: '',
    });
    expect(fetchMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(h.routeNames()).toEqual(['Login']);
  });

  it('holds no script, link, picture, frame or remote address, and forbids loading any', () => {
    // The tag check starts at the body because its pattern also refuses meta, which belongs in a
    // head.
    const body = html.slice(html.indexOf('<body>'));
    expect(body).not.toMatch(/<(script|a|img|iframe|link|object|embed|form|meta|base)\b/i);
    expect(body).not.toMatch(/\bon[a-z]+\s*=|javascript:|https?:\/\/|src=|href=|url\(/i);
    expect(html).toContain("default-src 'none'");
    expect((html.match(/<script/gi) ?? []).length).toBe(0);
    expect(html.startsWith('<!doctype html>')).toBe(true);
  });
});

it('hardware back on the privacy rules and the agreement leaves the document only', async () => {
  const root = jest.fn(() => true);
  setRootBackRule(root);
  for (const [route, Screen] of [
    ['PrivacyPolicy', PrivacyPolicyScreen],
    ['ServiceAgreement', ServiceAgreementScreen],
  ] as const) {
    const h = await renderScreen(Screen, [{ routeName: 'Login' }, { routeName: route }]);
    // The root mock returns true as well, so this alone doesn't show who took the press; the route
    // names and the uncalled mock do.
    expect(runBackChain()).toBe(true);
    expect(h.routeNames()).toEqual(['Login']);
    await h.view.unmount();
  }
  expect(root).not.toHaveBeenCalled();
  // The risk disclosure has no handler of its own: the press goes on to the older ones.
  const h = await renderScreen(RiskbookScreen, [{ routeName: 'Login' }, { routeName: 'Riskbook' }]);
  runBackChain();
  expect(root).toHaveBeenCalledTimes(1);
  await h.view.unmount();
  // Takes the mock out again so that it doesn't outlast this test.
  setRootBackRule(null);
});

it('the agreement opens with its numbered notice and has twelve articles', () => {
  expect(serviceAgreementHtml).toMatch(/协议编号：/);
  expect(serviceAgreementHtml).toContain('class="notice"');
  // The numerals can't stand in for one another: 第十一条 contains neither 第十条 nor 第一条.
  for (const n of ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'])
    expect(serviceAgreementHtml).toContain(`第${n}条`);
});
