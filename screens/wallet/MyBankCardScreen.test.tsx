/*
 * Opens the bank card screen on top of a withdrawal route and checks what it shows, what it asks
 * the server and what it announces on closing. A listener on ChangeUI1 is attached before each
 * test and collects the payloads in a shared array, which the closing tests compare whole, so a
 * second report would fail them as well as a wrong one. The remaining cases cover missing tokens,
 * refusals, reloads by event and the real-name gate before adding a card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { events } from '../../services/events';
import { runBackChain } from '../../services/platform/backChain';
import { resetToHome } from '../../app/resets';
import {
  answerBy,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { MyBankCardScreen } from './MyBankCardScreen';

/**
 * The ids are a number and a string on purpose of coverage: both forms must work. The numbers hold
 * the last four digits, which the screen puts behind its mask.
 */
const CARDS = [
  { id: 7, bank_name: '招商银行', bank_number: '6789' },
  { id: '8', bank_name: '中国工商银行', bank_number: '1234' },
];
const VERIFIED = { mobile: '13800138000', real_name_status: 1 };

async function open(cards: unknown = CARDS) {
  answerBy({ bind_bank_card_list: () => ({ code: 200, data: cards }) });
  const h = await renderStack({ MyBankCard: MyBankCardScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Application' },
    { routeName: 'MyBankCard' },
  ]);
  await flush();
  return h;
}

let reported: unknown[];
let stop: () => void;
// The device is reset before the listener is attached and the array emptied, so a test starts with
// no reports of its own.
beforeEach(async () => {
  await resetDevice({ token: 't', userData: VERIFIED });
  reported = [];
  stop = events.on('ChangeUI1', (p) => reported.push(p));
});
// Drops this test's listener, which would otherwise go on receiving events emitted in later tests.
afterEach(() => stop());

it('shows each card masked, with its bank, and the add button', async () => {
  await open();
  expect(sentFields('bind_bank_card_list')).toEqual({ token: 't', client_type: '1' });
  expect(screen.getByText('我的银行卡')).toBeTruthy();
  expect(screen.getByText('招商银行')).toBeTruthy();
  expect(screen.getByText('**** **** **** *** 1234')).toBeTruthy();
  expect(screen.getByText('**** **** **** *** 6789')).toBeTruthy();
  expect(screen.getByText('+ 添加银行卡')).toBeTruthy();
});

it.each([
  ['no card', []],
  ['a refusal', null],
])('with %s only the add button shows', async (_n, cards) => {
  // A null list marks the refusal case, which needs its own answer: open() would replace it with a
  // successful one.
  if (cards) await open(cards);
  else {
    answerBy({ bind_bank_card_list: () => ({ code: 10002, msg: '登录已失效' }) });
    const h = await renderStack({ MyBankCard: MyBankCardScreen }, [
      { routeName: 'MainTab' },
      { routeName: 'MyBankCard' },
    ]);
    await flush();
    expect(Toast.current()).toMatchObject({ message: '登录已失效', showWarn: true });
    expect(h.top().routeName).toBe('Login');
  }
  // Login now covers the card screen, so the queries must include hidden elements to look at the
  // screen beneath.
  const shown = { includeHiddenElements: true };
  expect(screen.queryByText(/\*\*\*\*/, shown)).toBeNull();
  expect(screen.getByText('+ 添加银行卡', shown)).toBeTruthy();
});

it('without a token nothing is asked', async () => {
  // Overrides the signed-in state from beforeEach, leaving no token to send.
  await resetDevice();
  await open();
  expect(requestsTo('bind_bank_card_list')).toBe(0);
});

describe('closing reports the card tapped, or none', () => {
  // Each row gives a way to leave and the card expected in the report; leaving without a tap
  // reports an empty object, not silence.
  it.each([
    [
      'a tap on the second card',
      () => fireEvent.press(screen.getByTestId('bank-card-1')),
      CARDS[1],
    ],
    ['the header back control', () => fireEvent.press(screen.getByTestId('header-back')), {}],
    ['the back key', () => act(async () => void runBackChain()), {}],
  ])('%s', async (_n, leave, card) => {
    const h = await open();
    await leave();
    await flush();
    expect(h.routeNames()).toEqual(['MainTab', 'Application']);
    expect(reported).toEqual([{ cardData: card }]);
  });

  // A reset removes the screen without its own goBack, so this proves that the report comes from
  // unmounting.
  it('a stack reset', async () => {
    const h = await open();
    await act(async () => void h.store.dispatch(resetToHome()));
    expect(reported).toEqual([{ cardData: {} }]);
  });
});

it('reloads on Key with a payload, not on an empty one', async () => {
  await open();
  // Neither an empty string nor false may reload, so the request count stays at the one from
  // mount. The cast is there because the event's payload is typed as a string.
  await act(async () => events.emit('Key', ''));
  await act(async () => events.emit('Key', false as unknown as string));
  expect(requestsTo('bind_bank_card_list')).toBe(1);
  answerBy({
    bind_bank_card_list: () => ({
      code: 200,
      data: [...CARDS, { id: 9, bank_name: '中国银行', bank_number: '4321' }],
    }),
  });
  await act(async () => events.emit('Key', 'true'));
  await flush();
  expect(requestsTo('bind_bank_card_list')).toBe(2);
  expect(screen.getByText('**** **** **** *** 4321')).toBeTruthy();
});

// Only an explicit unverified status is stopped in these cases; with no stored record the user
// goes on to AddBankCard.
it.each([
  ['an unverified record', { real_name_status: 0 }, 'Realname'],
  ['a verified record', VERIFIED, 'AddBankCard'],
  ['no stored record', undefined, 'AddBankCard'],
])('"+ 添加银行卡" with %s opens %s', async (_n, record, route) => {
  // Replaces the verified record stored by beforeEach before the screen opens.
  await resetDevice({ token: 't', userData: record });
  const h = await open();
  await fireEvent.press(screen.getByTestId('bank-card-add'));
  await flush();
  expect(h.top().routeName).toBe(route);
  if (route === 'Realname') {
    expect(h.top().params).toEqual({ keyb: 1 });
    expect(Toast.current()?.message).toBe('请先进行实名认证');
  }
});
