import { format } from 'date-fns';

import { toDate, type DateInput } from './dateValue';

/** The local calendar day of `date` as "yyyy-MM-dd", the form the backend takes for day filters. */
export function formatToISO8601Date(date: DateInput): string {
  return format(toDate(date), 'yyyy-MM-dd');
}
