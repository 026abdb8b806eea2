// The news list by category and the article read.
import type { Request } from 'express';
import { absolute, type Ctx } from '../context';
import { field, ok, refuse } from '../envelope';
import { articles, type ArticleFixture } from '../fixtures/articles';
import { pageOf } from '../paging';

/** Picture and frame addresses in a body are server paths; the client needs full ones. */
function withFullAddresses(req: Request, html: string): string {
  // Only double-quoted src and poster values that begin with /static/ are touched, so full
  // addresses stay as they are. In src="/static/a.png" just the /static/ part is replaced and
  // a.png follows unchanged.
  return html.replace(
    /(\s(?:src|poster)=")(\/static\/)/g,
    (_m, attr: string, path: string) => `${attr}${absolute(req, path)}`,
  );
}

export function register(ctx: Ctx) {
  ctx.current.post('/article/article_list', (req, res) => {
    // Missing, zero or non-numeric text all become 0, which stands for every category.
    const cat = Number(field(req, 'cat_id')) || 0;
    const rows = cat === 0 ? articles : articles.filter((a) => a.cat_id === cat);
    const { count, rows: shown } = pageOf(req, rows);
    ok(res, {
      count,
      list: shown.map((a: ArticleFixture) => ({
        id: a.id,
        cat_id: a.cat_id,
        article_name: a.article_name,
        add_time_date: a.add_time_date,
        views: a.views + (ctx.state().articleViews.get(a.id) ?? 0),
        thumb: a.thumb ? absolute(req, a.thumb) : '',
      })),
    });
  });

  ctx.current.post('/article/article_info', (req, res) => {
    const a = articles.find((x) => String(x.id) === field(req, 'id'));
    if (!a) return refuse(res, 400, '文章不存在或已下线');
    const read = ctx.state().articleViews;
    // Counted before the reply is built, so the reader's own visit is included: a fixture with 100
    // views shows 101 after the first read. The fixture itself is not changed; the list adds the
    // same counter.
    read.set(a.id, (read.get(a.id) ?? 0) + 1);
    ok(res, {
      id: a.id,
      cat_id: a.cat_id,
      article_name: a.article_name,
      add_time_date: a.add_time_date,
      views: a.views + (read.get(a.id) ?? 0),
      body: withFullAddresses(req, a.body),
    });
  });
}
