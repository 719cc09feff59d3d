/** A date value, or anything the platform's date constructor accepts (ISO-8601 text, epoch milliseconds). */
export type DateInput = Date | string | number;

export function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}
