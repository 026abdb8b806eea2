import { events } from './events';

describe('app events', () => {
  it('delivers a payload to the listeners of its own name only, until they stop', () => {
    const cards: unknown[] = [];
    const keys: string[] = [];
    const stopCards = events.on('ChangeUI1', (p) => cards.push(p.cardData));
    const stopKeys = events.on('Key', (p) => keys.push(p));
    events.emit('ChangeUI1', { cardData: { id: 3, bank_name: '禾岚银行' } });
    events.emit('Key', 'true');
    stopCards();
    events.emit('ChangeUI1', { cardData: {} });
    stopKeys();
    events.emit('Key', 'true');
    expect(cards).toEqual([{ id: 3, bank_name: '禾岚银行' }]);
    expect(keys).toEqual(['true']);
  });

  it('a listener that stops while the event runs does not stop the others', () => {
    const seen: string[] = [];
    const stopA = events.on('ChangeUI2', () => {
      seen.push('a');
      stopA();
    });
    const stopB = events.on('ChangeUI2', () => seen.push('b'));
    events.emit('ChangeUI2', { couponsData: {} });
    events.emit('ChangeUI2', { couponsData: { id: 1 } });
    stopB();
    expect(seen).toEqual(['a', 'b', 'b']);
  });
});

// What the compiler refuses; each line below must stay an error.
export function typeChecks() {
  // @ts-expect-error an event that does not exist
  events.emit('ChangeUI3', {});
  // @ts-expect-error a payload of another event
  events.emit('ChangeUI2', { cardData: {} });
  // @ts-expect-error an event without its payload
  events.emit('ChangeUI1');
  // @ts-expect-error a listener reading a field the payload does not have
  events.on('ChangeUI2', (p) => p.cardData);
}
