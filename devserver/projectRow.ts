import type { Request } from 'express';
import { absolute } from './context';
import { listItem, type ProjectFixture } from './fixtures/projects';

/** A list row with its picture as a full address. */
export function projectRow(req: Request, p: ProjectFixture) {
  const row = listItem(p);
  return { ...row, thumb: p.thumb ? absolute(req, p.thumb) : '' };
}
