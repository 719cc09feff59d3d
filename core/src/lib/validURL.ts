// A single left-to-right pass over character codes with no backtracking, so the time stays linear
// in the text's length whatever it holds.

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;
const isAlphanumeric = (code: number) => isLetter(code) || isDigit(code);
const charSet = (chars: string) => {
  const codes = new Set([...chars].map((char) => char.charCodeAt(0)));
  return (code: number) => isAlphanumeric(code) || codes.has(code);
};

const HYPHEN = 45;
const DOT = 46;
const isHostChar = charSet('.-');
const isPathChar = charSet('-%_.~+');
const isQueryChar = charSet(';&%_.~+=-');
const isFragmentChar = charSet('-_');

// Labels joined by dots, the last of two or more letters; a label is letters and digits with
// hyphens inside only. Or four groups of one to three digits.
function isHost(text: string, start: number, end: number): boolean {
  let labels = 0;
  let labelStart = start;
  let digitGroups = 0;
  let allDigitGroups = true;
  for (let pos = start; pos <= end; pos += 1) {
    if (pos < end && text.charCodeAt(pos) !== DOT) continue;
    const length = pos - labelStart;
    if (length === 0) return false;
    if (text.charCodeAt(labelStart) === HYPHEN || text.charCodeAt(pos - 1) === HYPHEN) return false;
    let letters = 0;
    let digits = 0;
    for (let i = labelStart; i < pos; i += 1) {
      const code = text.charCodeAt(i);
      if (isLetter(code)) letters += 1;
      else if (isDigit(code)) digits += 1;
    }
    if (pos === end) {
      const lastIsTopLevel = labels > 0 && length >= 2 && letters === length;
      const lastIsDigitGroup = digits === length && length <= 3;
      return lastIsTopLevel || (allDigitGroups && lastIsDigitGroup && digitGroups === 3);
    }
    labels += 1;
    if (digits === length && length <= 3) digitGroups += 1;
    else allDigitGroups = false;
    labelStart = pos + 1;
  }
  return false;
}

/** Whether the whole text has the shape of a web address (optional http(s) scheme, host, port, path, query, fragment). */
export function validURL(text: string): boolean {
  let pos = 0;
  const skipWhile = (accepts: (code: number) => boolean): number => {
    const start = pos;
    while (pos < text.length && accepts(text.charCodeAt(pos))) pos += 1;
    return pos - start;
  };

  const scheme = /^https?:\/\//i.exec(text.slice(0, 8));
  if (scheme) pos = scheme[0].length;

  // None of the host's characters can begin a port, path, query or fragment, so the host is the whole run.
  const hostStart = pos;
  skipWhile(isHostChar);
  if (!isHost(text, hostStart, pos)) return false;

  if (text.charAt(pos) === ':') {
    pos += 1;
    if (skipWhile(isDigit) === 0) return false;
  }
  while (text.charAt(pos) === '/') {
    pos += 1;
    skipWhile(isPathChar);
  }
  if (text.charAt(pos) === '?') {
    pos += 1;
    skipWhile(isQueryChar);
  }
  if (text.charAt(pos) === '#') {
    pos += 1;
    skipWhile(isFragmentChar);
  }
  return pos === text.length;
}
