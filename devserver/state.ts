// The server's state lives in memory, seeded afresh from the fixtures.
import { users as userFixtures, type UserFixture } from './fixtures/users';

export interface User extends Omit<UserFixture, 'tokens'> {}

export interface VersionNotice {
  version_no: string | number;
  content: string;
}

export interface ServerState {
  users: User[];
  tokens: Map<string, number>;
  version: VersionNotice;
  splashAdverts: { id: number; title: string; content: string }[];
  smsCodes: Map<string, string>;
  nextUserId: number;
  /** Extra state that later endpoints keep, by name. */
  extra: Record<string, unknown>;
}

export function createState(): ServerState {
  const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
  const tokens = new Map<string, number>();
  const users = userFixtures.map(({ tokens: issued, ...u }) => {
    for (const t of issued) tokens.set(t, u.id);
    return clone(u);
  });
  return {
    users,
    tokens,
    version: { version_no: '1.0.0', content: '' },
    splashAdverts: [{ id: 1, title: '禾岚投 新春季', content: '/static/splash/advert1.png' }],
    smsCodes: new Map(),
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    extra: {},
  };
}
