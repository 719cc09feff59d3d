/** Digits in blocks of four joined by blanks; more than 20 digits stay as they are. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > 20) return digits;
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/**
 * What the card-number field shows for a typed change: cut to 23 characters first, which holds a
 * number typed at the end to 19 digits (five blocks and four blanks).
 */
export function typedCardNumber(text: string): string {
  return formatCardNumber(text.slice(0, 23));
}

export function maskedCardNumber(cardNumber: string): string {
  return ` ****${cardNumber.slice(-4)}`;
}
