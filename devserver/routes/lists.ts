// The project lists: featured, by kind or institutional sub-category, forecast, search.
import type { Request } from 'express';
import type { Ctx } from '../context';
import { field, ok } from '../envelope';
import { institutionCategories, type ProjectFixture } from '../fixtures/projects';
import { pageOf } from '../paging';
import { projectRow } from '../projectRow';
import type { Project } from '../state';

const KIND_NAMES: Record<number, string> = { 1: '股权', 2: '收益权', 3: '机构&区域' };

/**
 * Callers filter first and page here, so page numbers refer to the filtered list and projectRow
 * runs only for the rows shown.
 */
function projectPage(req: Request, rows: ProjectFixture[]) {
  const { count, rows: shown } = pageOf(req, rows);
  return { count, project_list: shown.map((p) => projectRow(req, p)) };
}

/** cat_id 1 to 3 name a kind; a larger one names an institutional sub-category. */
function ofCategory(projects: Project[], catId: number): Project[] {
  // The ids of sub-categories must stay above 3, or they would be taken for kinds: 3 gives the
  // whole institutional kind, 12 only its sub-category 12. NaN matches nothing.
  if (catId >= 1 && catId <= 3) return projects.filter((p) => p.cat_id === catId);
  return projects.filter((p) => p.cat_id === 3 && p.cat_level_2_id === catId);
}

/** Every word of the keywords must appear in the name or the description. */
export function matches(p: ProjectFixture, keywords: string): boolean {
  // Splitting can leave empty strings at the ends, which are dropped: ' Foo  bar ' gives foo and
  // bar. Blank keywords leave no words, and every on an empty list is true, so all projects match.
  const words = keywords.toLowerCase().split(/\s+/).filter(Boolean);
  // The space keeps a word from matching across the end of the name and the start of the
  // description.
  const text = `${p.project_name} ${p.description}`.toLowerCase();
  return words.every((w) => text.includes(w));
}

export function register(ctx: Ctx) {
  ctx.current.post('/project_list/quil_project_list', (req, res) => {
    ok(
      res,
      projectPage(
        req,
        ctx.state().projects.filter((p) => p.is_recommend === 1),
      ),
    );
  });

  ctx.current.post('/project_list/project_list', (req, res) => {
    ok(res, projectPage(req, ofCategory(ctx.state().projects, Number(field(req, 'cat_id')))));
  });

  ctx.current.post('/project_list/project_category_list', (_req, res) => {
    // Kinds 1 and 2 carry an empty list, so cat_level_2 is an array in every row.
    ok(
      res,
      [1, 2, 3].map((id) => ({
        id,
        name: KIND_NAMES[id],
        cat_level_2: id === 3 ? institutionCategories.map((c) => ({ ...c })) : [],
      })),
    );
  });

  ctx.current.post('/index/advance_list', (req, res) => {
    // Compared with the project's own cat_id, so sub-category ids are not resolved here as they
    // are in ofCategory.
    const kind = Number(field(req, 'cat_id'));
    ok(
      res,
      projectPage(
        req,
        ctx.state().projects.filter((p) => p.cat_id === kind && p.project_status === 0),
      ),
    );
  });

  ctx.current.post('/index/search_list', (req, res) => {
    const keywords = field(req, 'keywords').trim();
    ok(
      res,
      projectPage(
        req,
        ctx.state().projects.filter((p) => matches(p, keywords)),
      ),
    );
  });
}
