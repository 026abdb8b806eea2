// Accounts and their tokens, shared by both servers' logins.
import { randomBytes, randomInt } from 'node:crypto';
import type { ServerState, User } from './state';

export function issueToken(state: ServerState, user: User): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  return token;
}

function newInvitationCode(state: ServerState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let code = 'QV';
    for (let i = 0; i < 4; i++) code += letters[randomInt(letters.length)];
    if (!state.users.some((u) => u.invitation_code === code)) return code;
  }
}

/** A fresh account with no name, card, balance or pay password, and its own invitation code. */
export function createUser(state: ServerState, mobile: string): User {
  const user: User = {
    id: state.nextUserId++,
    mobile,
    real_name: '',
    real_name_status: 0,
    identity_card: '',
    email: '',
    balance: '0.00',
    pay_password: '',
    invitation_code: newInvitationCode(state),
  };
  state.users.push(user);
  return user;
}
