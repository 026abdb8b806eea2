// Every form whose page hides the keyboard on a tap: a tap on a field lets the investor type
// and keeps the focus, and a tap on the page beside the fields takes it away.
import type { Page } from '@playwright/test';
import { ID_CARD } from './accountRoads';
import {
  expect,
  NEW_USER_TOKEN,
  SMS_CODE,
  test,
  typeInto,
  VERIFIED_TOKEN,
  type AppDriver,
} from './fixtures';

/**
 * One screen to try: how to open it, what to type, and where to tap to leave its fields.
 */
interface Form {
  route: string;
  /**
   * Passed on to openRoute for screens that need data from the screen before them, such as the
   * bank chosen in the first step of adding a card.
   */
  params?: Record<string, unknown>;
  /** Each field's test id and what the investor types into it. */
  fields: [string, string][];
  /** A text of the page beside the fields. */
  beside: string;
}

/**
 * Matches whichever field holds the focus, whatever its test id, so a count of 0 proves that no
 * input or textarea on the page kept it.
 */
const focusedFields = (page: Page) => page.locator('input:focus, textarea:focus');

/**
 * Runs one form from opening to loss of focus. The app must already be at its tabs, and fields
 * must not be empty, since the first one is used to tell that the screen has come.
 */
async function typeIntoForm(app: AppDriver, form: Form) {
  const { page } = app;
  await app.openRoute(form.route, form.params);
  await expect(page.getByTestId(form.fields[0][0])).toBeVisible();
  for (const [id, typed] of form.fields) {
    await typeInto(page.getByTestId(id), typed);
    // Checked after the typing, so a field that takes the text but then loses the focus fails
    // here.
    await expect(page.getByTestId(id)).toBeFocused();
  }
  // A second pass once all fields are filled: moving on to a later field must not clear or alter
  // an earlier one.
  for (const [id, typed] of form.fields) await expect(page.getByTestId(id)).toHaveValue(typed);
  // The exact match keeps a longer text that merely contains this label from being tapped. The tap
  // lands 2 pixels inside the text's top left corner.
  await page.getByText(form.beside, { exact: true }).tap({ position: { x: 2, y: 2 } });
  await expect(focusedFields(page)).toHaveCount(0);
}

/**
 * Grouped by who is signed in, because the token is stored at launch and holds for the whole
 * group. A group without a token runs as a visitor.
 */
const FORMS: { who: string; token?: string; forms: Form[] }[] = [
  {
    who: 'a visitor',
    forms: [
      {
        route: 'Login',
        fields: [
          ['login-mobile', '13800138000'],
          ['login-code', SMS_CODE],
        ],
        beside: '欢迎使用禾岚投',
      },
      {
        route: 'Register',
        fields: [
          ['register-mobile', '15012345678'],
          ['register-code', SMS_CODE],
          ['register-invitation', '8866'],
        ],
        beside: '已有账户？返回登录',
      },
      {
        route: 'wechatBinding',
        params: { me: { mobile: '' } },
        fields: [
          ['binding-mobile', '15012345678'],
          ['binding-code', SMS_CODE],
        ],
        beside: '请填写绑定手机号',
      },
    ],
  },
  {
    who: 'a new investor',
    token: NEW_USER_TOKEN,
    forms: [
      {
        route: 'Realname',
        fields: [
          ['realname-name', '王小禾'],
          ['realname-id', ID_CARD],
        ],
        beside: '真实姓名',
      },
    ],
  },
  {
    who: 'a verified investor',
    token: VERIFIED_TOKEN,
    forms: [
      { route: 'Email', fields: [['email-input', 'new.mail@example.cn']], beside: '绑定邮箱' },
      {
        route: 'Address',
        fields: [
          ['address-reciever', '王五'],
          ['address-mobile', '13912345678'],
          ['address-addr', '文三路 90 号 3 幢'],
        ],
        beside: '收件人',
      },
      {
        route: 'PayPassword',
        fields: [
          ['pay-password-1', '135790'],
          ['pay-password-2', '135790'],
          ['pay-password-code', SMS_CODE],
        ],
        beside: '输入验证码',
      },
      { route: 'Recharge', fields: [['recharge-input', '300']], beside: '充值金额' },
      {
        route: 'AddBankCard',
        fields: [['add-bank-number', '6217001234567890123']],
        beside: '银行卡号',
      },
      {
        route: 'AddBankTwo',
        params: { bankData: { bank_number: '6217001234567890123', bank_name: '中国建设银行' } },
        fields: [['add-bank-branch', '杭州分行文三路支行']],
        beside: '开户行支行（选填）',
      },
    ],
  },
];

// One test is made per group, not per form: the app starts once and the forms open one after
// another in the listed order, so a failure in one form keeps the later ones of its group from
// running. The title lists the routes to show what a group covers.
for (const { who, token, forms } of FORMS) {
  test(`${who}: a tap on each field lets one type, a tap beside the fields ends it (${forms
    .map((f) => f.route)
    .join(', ')})`, async ({ app }) => {
    // A visitor gets an empty options object, with no token key at all, instead of a token set to
    // undefined.
    await app.launchToTabs(token ? { token } : {});
    for (const form of forms) await typeIntoForm(app, form);
  });
}
