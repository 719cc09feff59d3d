import { toast } from '@velk/design/shell';

import { createLeadingWindow } from './leadingWindow';

export const ERROR_TOAST_WINDOW_MS = 2000;

const passes = createLeadingWindow(ERROR_TOAST_WINDOW_MS);

/** One error toast per burst of failures, process-wide; a dropped request still restarts the window. */
export function showErrorToast(text: string): void {
  if (passes()) void toast.error({ text, size: 'small' });
}
