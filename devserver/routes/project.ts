// The project detail, following a project and the share card.
import type { Request } from 'express';
import { absolute, type Ctx } from '../context';
import { field, ok, refuse, userByToken, userOf } from '../envelope';
import { statusNames } from '../fixtures/projects';
import type { Project, ServerState } from '../state';

/** Server paths inside HTML bodies become full addresses. */
const absoluteHtml = (req: Request, html: string) =>
  html.replace(/(src|href)="(\/static\/[^"]*)"/g, (_m, attr: string, path: string) => {
    // Just double-quoted src and href values that begin with /static/ are rewritten, so links to
    // other sites and relative paths stay as they are.
    return `${attr}="${absolute(req, path)}"`;
  });

/**
 * The token is optional: without a known one the visitor still gets the record, with is_login and
 * is_follow at 0, and no refusal is sent.
 */
export function detailRecord(req: Request, p: Project, state: ServerState) {
  const user = userByToken(state, field(req, 'token'));
  const followed = user ? (state.follows.get(user.id) ?? []).includes(p.id) : false;
  // A whole percentage: 300000 of 800000 is 37.5 and becomes 38. A project_price of 0 gives 0,
  // since dividing by it would not give a usable number.
  const share = p.project_price ? Math.round((p.total_price / p.project_price) * 100) : 0;
  // In the team list the portrait follows the spread, so the full address replaces the stored
  // path.
  return {
    id: p.id,
    project_name: p.project_name,
    cat_level_1_name: p.cat_level_1_name,
    cat_level_3_name: p.cat_level_3_name,
    description: p.description,
    company_info: {
      logo: absolute(req, p.logo),
      team: p.team.map((m) => ({ ...m, portrait: absolute(req, m.portrait) })),
    },
    images: p.images.map((i) => absolute(req, i)),
    project_status: p.project_status,
    project_status_name: statusNames[p.project_status] ?? '',
    share_pro: share,
    total_price: p.total_price,
    project_price: p.project_price,
    share_price: p.share_price,
    content: absoluteHtml(req, p.content),
    programme: p.programme,
    risk: p.risk,
    // Visitors see the first part of the content only and are offered the login.
    is_login: user ? 1 : 0,
    isLogin: 1,
    is_follow: followed ? 1 : 0,
    is_programme: p.is_programme,
  };
}

export function register(ctx: Ctx) {
  ctx.current.post('/project/index', (req, res) => {
    // Ids are compared as text, so an empty or non-numeric project_id simply matches nothing and
    // ends in the refusal.
    const p = ctx.state().projects.find((x) => String(x.id) === field(req, 'project_id'));
    if (!p) return refuse(res, 400, '项目不存在');
    ok(res, detailRecord(req, p, ctx.state()));
  });

  // One request both follows and unfollows: data 1 when now followed, 0 when no longer.
  ctx.current.post('/follow/follow', (req, res) => {
    const state = ctx.state();
    // userOf gets the response and answers a missing login itself, so the handler just stops.
    const user = userOf(req, res, state);
    if (!user) return;
    const p = ctx.state().projects.find((x) => String(x.id) === field(req, 'key'));
    // The project is named by key here, and type must be "project"; another type gets the same
    // refusal as an unknown project.
    if (field(req, 'type') !== 'project' || !p) return refuse(res, 400, '项目不存在');
    const mine = state.follows.get(user.id) ?? [];
    if (mine.includes(p.id)) {
      // Stores a new list without the id instead of changing the old one in place.
      state.follows.set(
        user.id,
        mine.filter((id) => id !== p.id),
      );
      return ok(res, 0, '已取消关注');
    }
    // Reached only when the id is not in the list yet, so a project is never held twice.
    state.follows.set(user.id, [...mine, p.id]);
    ok(res, 1, '关注成功');
  });

  ctx.current.post('/project/share_wx', (req, res) => {
    const p = ctx.state().projects.find((x) => String(x.id) === field(req, 'project_id'));
    if (!p) return refuse(res, 400, '项目不存在');
    // The card is opened outside the site, where a bare server path would lead nowhere, so both
    // addresses are sent in full.
    ok(res, {
      title: p.project_name,
      describe: p.description,
      thumb: absolute(req, p.thumb),
      url: absolute(req, `/share/project/${p.id}`),
    });
  });

  // The shared page that the card opens.
  ctx.root.get('/share/project/:id', (req, res) => {
    const p = ctx.state().projects.find((x) => String(x.id) === req.params.id);
    // The name goes into HTML, so the characters that could start a tag or an entity are dropped:
    // "A&B <1>" becomes "AB 1". An unknown id gets a page with the fallback name, not an error.
    const name = (p?.project_name ?? '禾岚投').replace(/[<>&"]/g, '');
    res
      .type('html')
      .send(`<!doctype html><meta charset="utf-8"><title>${name}</title><h1>${name}</h1>`);
  });
}
