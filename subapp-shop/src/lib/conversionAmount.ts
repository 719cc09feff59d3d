/** The number at the start of a text ("99.5元" gives 99.5), NaN when there is none. */
export function leadingNumber(text: string): number {
  return Number.parseFloat(text.trim());
}

/** A typed amount above a known, non-zero balance becomes the balance; anything else stays as typed. */
export function cappedAmount(text: string, balance: number | null | undefined): string {
  const trimmed = text.trim();
  if (!trimmed || !balance) return text;
  return leadingNumber(trimmed) > balance ? String(balance) : text;
}

/**
 * Why an amount may not be sent, or none when it may. Zero, and any amount while the balance is 0
 * or not yet known, goes to the backend, which answers for it; a negative or non-numeric text
 * never does.
 */
export function amountRefusal(text: string): string | undefined {
  if (!text.trim()) return '请输入兑换额度';
  const amount = leadingNumber(text);
  if (!Number.isFinite(amount) || amount < 0) return '请输入正确的兑换额度';
  return undefined;
}
