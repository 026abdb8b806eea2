// The page of rows a list asks for.
import type { Request } from 'express';
import { field } from './envelope';

/** The page and limit a list asks for; page counts from 1. */
export function paging(req: Request) {
  const page = Math.max(1, Math.floor(Number(field(req, 'page'))) || 1);
  const limit = Math.min(50, Math.max(1, Math.floor(Number(field(req, 'limit'))) || 10));
  return { page, limit };
}

export function pageOf<T>(req: Request, rows: T[]): { count: number; rows: T[] } {
  const { page, limit } = paging(req);
  return { count: rows.length, rows: rows.slice((page - 1) * limit, page * limit) };
}
