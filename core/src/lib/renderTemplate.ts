export type TemplateValues = Readonly<Record<string, unknown>>;

const LINE_BREAK = /[\n\r\u2028\u2029]/g;

/**
 * Fills "{{name}}" placeholders ("获得 {{point}} zu"). A placeholder ends at the next "}}" on its
 * line; without a value its inner text is kept as written.
 */
export function renderTemplate(template: string, values: TemplateValues): string {
  // Positions only grow, so each search's answer is kept until passed: one pass over any text.
  const nextClose = nextOccurrence((from) => template.indexOf('}}', from));
  const nextLineBreak = nextOccurrence((from) => {
    LINE_BREAK.lastIndex = from;
    return LINE_BREAK.exec(template)?.index ?? -1;
  });

  let result = '';
  let from = 0;
  for (;;) {
    const open = template.indexOf('{{', from);
    if (open < 0) break;
    const close = nextClose(open + 2);
    if (close < 0) break;
    const lineBreak = nextLineBreak(open + 2);
    if (lineBreak >= 0 && lineBreak < close) {
      // Nothing that opens on this line closes on it.
      result += template.slice(from, lineBreak + 1);
      from = lineBreak + 1;
      continue;
    }
    result += template.slice(from, open) + valueText(values, template.slice(open + 2, close));
    from = close + 2;
  }
  return result + template.slice(from);
}

function nextOccurrence(search: (from: number) => number): (from: number) => number {
  let found = -2;
  return (from) => {
    if (found === -1) return -1;
    if (found < from) found = search(from);
    return found;
  };
}

function valueText(values: TemplateValues, inner: string): string {
  const name = inner.trim();
  // Own fields only: "constructor" and friends of the prototype are no values.
  const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
  return value === undefined || value === null ? inner : String(value);
}
