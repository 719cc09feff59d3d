// 18-digit mainland resident identity numbers (GB 11643): six digits of region, the birth date as
// yyyyMMdd, a three-digit sequence and an ISO 7064 MOD 11-2 check character (0-9 or X).

const FORM = /^(\d{6})(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
// Province-level codes of the mainland.
const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65,
]);

export type ResidentIdNumber =
  { valid: false } | { valid: true; birthDate: { year: number; month: number; day: number }; age: number };

export function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(first17[i]) * (WEIGHTS[i] ?? 0);
  return CHECK_CHARACTERS[sum % 11] ?? '';
}

/** Whole years from the birth date to `on` (a birthday counts on its day; 29 February on 1 March). */
export function ageInFullYears(birth: { year: number; month: number; day: number }, on: Date): number {
  const year = on.getFullYear();
  const month = on.getMonth() + 1;
  const day = on.getDate();
  const hadBirthday = month > birth.month || (month === birth.month && day >= birth.day);
  return year - birth.year - (hadBirthday ? 0 : 1);
}

/** Whether the text is a valid 18-digit resident ID number and, when it is, the holder's age on `on`. */
export function parseResidentIdNumber(text: string, on: Date = new Date()): ResidentIdNumber {
  const normalised = text.trim().toUpperCase();
  const parts = FORM.exec(normalised);
  if (!parts) return { valid: false };
  const [, region = '', yearText = '', monthText = '', dayText = ''] = parts;
  if (!PROVINCES.has(Number(region.slice(0, 2)))) return { valid: false };
  const birthDate = { year: Number(yearText), month: Number(monthText), day: Number(dayText) };
  const date = new Date(birthDate.year, birthDate.month - 1, birthDate.day);
  const isCalendarDate =
    date.getFullYear() === birthDate.year &&
    date.getMonth() === birthDate.month - 1 &&
    date.getDate() === birthDate.day;
  if (!isCalendarDate || birthDate.year < 1900 || date.getTime() > on.getTime()) return { valid: false };
  if (checkCharacter(normalised.slice(0, 17)) !== normalised[17]) return { valid: false };
  return { valid: true, birthDate, age: ageInFullYears(birthDate, on) };
}
