function parseColor(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1] ?? '';
    const full = digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), full.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  if (color.trim().toLowerCase() === 'white') return [255, 255, 255, 1];
  if (color.trim().toLowerCase() === 'black') return [0, 0, 0, 1];
  return undefined;
}

/** The colour with its opacity lowered by `amount` (0.4 leaves 60 % of it); unknown forms pass unchanged. */
export function fadeColor(color: string, amount: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b, a] = parsed;
  const alpha = Math.round(a * (1 - amount) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
