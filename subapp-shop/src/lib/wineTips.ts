import type { Commodity } from './commodityItems';

const ROW = /<tr[^>]*>([\s\S]*?)<\/tr>/gi;
const CELL = /<td[^>]*>([\s\S]*?)<\/td>/gi;

// The partner writes some labels as decimal character references; ";" ends one when present.
const decodeReferences = (text: string) =>
  text.replace(/&#(\d+);?/g, (_all, code: string) => String.fromCodePoint(Number(code)));

/** The label and value pairs of a product description's table rows; rows of fewer than two cells drop out. */
export function parseWineTips(html: string | null | undefined): Array<[string, string]> {
  if (typeof html !== 'string') return [];
  const pairs: Array<[string, string]> = [];
  for (const row of html.matchAll(ROW)) {
    const cells = [...(row[1] ?? '').trim().matchAll(CELL)].map((cell) => (cell[1] ?? '').trim());
    if (cells.length < 2) continue;
    pairs.push([decodeReferences(cells[0] ?? ''), cells[1] ?? '']);
  }
  return pairs;
}

/** The product's "产品介绍" description, "" when it has none. */
export function wineIntroduction(product: Commodity): string {
  const entry = product.copywritingList?.find((c) => c.copywritingName === '产品介绍');
  return entry?.copywritingContent ?? '';
}
