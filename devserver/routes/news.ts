import type { Ctx } from '../context';

export function register(ctx: Ctx) {
  void ctx;
}
