/** The number with its middle hidden: the first three and the last four characters around "***". */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}***${phone.slice(-4)}`;
}

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

/**
 * Groups the trailing digits in fours from the right ("13800138000" gives "138 0013 8000").
 * Other characters stay where they are.
 */
export function formatPhone(phone: string): string {
  let runStart = phone.length;
  while (runStart > 0 && isDigit(phone[runStart - 1])) runStart -= 1;
  let result = phone.slice(0, runStart);
  for (let i = runStart; i < phone.length; i += 1) {
    result += phone[i];
    const digitsAfter = phone.length - 1 - i;
    if (digitsAfter > 0 && digitsAfter % 4 === 0) result += ' ';
  }
  return result;
}

// Eleven digits, "1" and a second digit from 3 to 9: the mainland's mobile number ranges.
const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/;

/** Whether the text, as typed or picked, is a mainland-China mobile number. */
export function isChineseMobileNumber(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
