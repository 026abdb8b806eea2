// The home tab: banners, the project sections, notices, the latest news, and the legacy
// article read that an opened push notice asks for.
import type { Request } from 'express';
import { absolute, type Ctx } from '../context';
import { field, legacy, ok } from '../envelope';
import { banners, notices } from '../fixtures/home';
import { institutionCategories } from '../fixtures/projects';
import { projectRow } from '../projectRow';
import type { Project } from '../state';
import { articles } from '../fixtures/articles';

// The home shows the newest open rows of a kind first, a forecast row last.
function section(projects: Project[], kind: 1 | 2, req: Request) {
  // Rows keep the order they have in the state; nothing is sorted here, so newest first holds only
  // while the state lists its projects that way.
  const ofKind = projects.filter((p) => p.cat_id === kind);
  // At most three open rows and one forecast row, so a section never exceeds four: five open and
  // two forecast projects give 3 + 1.
  const open = ofKind.filter((p) => p.project_status === 1 || p.project_status === 2).slice(0, 3);
  const forecast = ofKind.filter((p) => p.project_status < 1).slice(0, 1);
  return [...open, ...forecast].map((p) => projectRow(req, p));
}

export function register(ctx: Ctx) {
  ctx.current.post('/slider_show/home_slider_list', (req, res) => {
    // Each banner is copied before its image becomes a full address, so the shared fixture keeps
    // its server path.
    ok(
      res,
      banners.map((b) => ({ ...b, image: absolute(req, b.image) })),
    );
  });

  ctx.current.post('/index/stock_list', (req, res) => {
    ok(res, { project_list: section(ctx.state().projects, 1, req) });
  });

  ctx.current.post('/index/usufruct_list', (req, res) => {
    ok(res, { project_list: section(ctx.state().projects, 2, req) });
  });

  ctx.current.post('/index/organization_list', (req, res) => {
    // A category without projects still appears, with an empty list. Projects of any status count
    // here, up to four each.
    const list = institutionCategories.map((c) => ({
      id: c.id,
      name: c.name,
      project_list: ctx
        .state()
        .projects.filter((p) => p.cat_id === 3 && p.cat_level_2_id === c.id)
        .slice(0, 4)
        .map((p) => projectRow(req, p)),
    }));
    ok(res, { list });
  });

  ctx.current.post('/index/index_notice', (_req, res) => {
    ok(res, notices);
  });

  ctx.current.post('/article/home_list', (req, res) => {
    // Missing, zero or non-numeric text falls back to 4, and a negative number is raised to 1.
    const limit = Math.max(1, Number(field(req, 'limit')) || 4);
    const page = Math.max(1, Number(field(req, 'page')) || 1);
    // Sorted on a copy, because sort works in place and the fixture is shared. Comparing text
    // gives the newest first as long as the dates are written year first.
    const sorted = [...articles].sort((a, b) => b.add_time_date.localeCompare(a.add_time_date));
    // Page 2 with a limit of 4 takes slice(4, 8), the fifth to eighth articles. A page past the
    // end is empty while count stays the full number.
    const list = sorted.slice((page - 1) * limit, page * limit).map((a) => ({
      id: a.id,
      article_name: a.article_name,
      add_time_date: a.add_time_date,
      thumb: a.thumb ? absolute(req, a.thumb) : '',
    }));
    ok(res, { count: articles.length, list });
  });

  // Legacy read of one article.
  ctx.legacy.post('/browse', (req, res) => {
    // Ids are compared as text, so an empty or odd id simply finds nothing.
    const a = articles.find((x) => String(x.id) === field(req, 'id'));
    if (!a) return legacy(res, 0, { message: '文章不存在' });
    legacy(res, 1, {
      data: {
        id: a.id,
        article_name: a.article_name,
        add_time_date: a.add_time_date,
        views: a.views,
      },
    });
  });
}
