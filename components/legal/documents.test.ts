/*
 * Parses the risk disclosure's HTML into a flat list of paragraphs and checks its structure
 * instead of its full wording. The paragraphs of class 'pure' serve as landmarks: the salutation
 * first, then three section headings, whose indexes cut the list into the sections that the tests
 * count and number. The last test parses the styled form too and expects the same list.
 */
import { DomUtils, parseDocument } from 'htmlparser2';
import { riskbookHtml, riskbookWithStyle } from './documents';

/** The risk disclosure's paragraphs: text, class, and whether it or a part of it is underlined. */
function paragraphsOf(html: string) {
  // The class is compared as a whole, so a paragraph with a second class beside 'underline' counts
  // as underlined only through an element inside it. findOne searches nested elements too.
  return DomUtils.getElementsByTagName('p', parseDocument(html)).map((p) => ({
    text: DomUtils.textContent(p),
    cls: p.attribs.class ?? '',
    underlined:
      p.attribs.class === 'underline' ||
      DomUtils.findOne((e) => e.attribs.class === 'underline', p.children) !== null,
  }));
}

const paragraphs = paragraphsOf(riskbookHtml);
/**
 * The anchor and the dot keep numbers apart: numbered(1) matches "1. " but not "11. ".
 */
const numbered = (n: number) => new RegExp(`^${n}\\. `);
/**
 * A heading is a number and a title without a full stop, comma or colon in Chinese form; a
 * numbered sentence holding one of these is not taken for a heading.
 */
const isRiskHeading = (text: string) => /^\d+\. [^。，：]+$/.test(text);

describe('the risk disclosure', () => {
  const pure = paragraphs.flatMap((p, i) => (p.cls === 'pure' ? [i] : []));
  // The skipped first entry is the salutation.
  const [, one, two, three] = pure;
  // Leaves out both landmarks: section(4, 12) gives paragraphs 5 to 11, which is seven.
  const section = (from: number, to: number) => paragraphs.slice(from + 1, to);

  it('opens with the heading, the salutation and an introduction with underlined passages', () => {
    expect(paragraphs[0]).toMatchObject({ text: '风险揭示书', cls: 'title' });
    expect(pure).toHaveLength(4);
    expect(pure[0]).toBe(1);
    const intro = section(1, one);
    expect(intro.length).toBeGreaterThan(1);
    expect(intro.some((p) => p.underlined)).toBe(true);
    expect(intro.some((p) => !p.underlined)).toBe(true);
  });

  it('has three sections under unindented headings', () => {
    expect([one, two, three].map((i) => paragraphs[i].text)).toEqual([
      '一、重要提示',
      '二、投资风险',
      '三、特别提示',
    ]);
  });

  it('lists seven important notes, several underlined', () => {
    const notes = section(one, two);
    expect(notes).toHaveLength(7);
    notes.forEach((p, i) => expect(p.text).toMatch(numbered(i + 1)));
    expect(notes.filter((p) => p.underlined).length).toBeGreaterThanOrEqual(3);
  });

  it('introduces the risks, then fifteen, each a heading line over its paragraph', () => {
    const [intro, ...rest] = section(two, three);
    expect(isRiskHeading(intro.text) || /^\d/.test(intro.text)).toBe(false);
    const risks: { heading: string; paragraph: string; subPoints: string[] }[] = [];
    // A heading opens a new risk, the first text after it becomes its paragraph, and further texts
    // become sub-points. Text before the first heading would throw here, since no risk is open
    // yet.
    for (const p of rest) {
      if (isRiskHeading(p.text)) risks.push({ heading: p.text, paragraph: '', subPoints: [] });
      else if (!risks.at(-1)!.paragraph) risks.at(-1)!.paragraph = p.text;
      else risks.at(-1)!.subPoints.push(p.text);
    }
    expect(risks).toHaveLength(15);
    risks.forEach((r, i) => {
      expect(r.heading).toMatch(numbered(i + 1));
      expect(r.paragraph).not.toBe('');
      // Index 2 is the third risk, the one with sub-points.
      expect(r.subPoints).toHaveLength(i === 2 ? 5 : 0);
    });
    // The full-width brackets are ordinary characters in a pattern and need no escaping.
    risks[2].subPoints.forEach((text, k) => expect(text).toMatch(new RegExp(`^（${k + 1}）`)));
  });

  it('ends with three special reminders and four closing paragraphs, the last three underlined', () => {
    const rest = paragraphs.slice(three + 1);
    const reminders = rest.slice(0, 3);
    reminders.forEach((p, i) => expect(p.text).toMatch(numbered(i + 1)));
    // Comparing the whole array also fixes the number of closing paragraphs at four.
    expect(rest.slice(3).map((p) => p.underlined)).toEqual([false, true, true, true]);
  });

  it('keeps its form under the confirmation style sheet', () => {
    expect(paragraphsOf(riskbookWithStyle('p{}'))).toEqual(paragraphs);
  });
});
