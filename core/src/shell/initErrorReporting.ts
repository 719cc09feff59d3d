import { CONFIG } from '../config';
import { DeviceConstants } from '../native/DeviceConstants';
import { initErrorReports, setReportTag } from '../errors';

export function initErrorReporting(): void {
  initErrorReports({
    dsn: CONFIG.ERROR_REPORT_DSN || undefined,
    environment: String(CONFIG.CONFIG_PRESET_NAME).toLowerCase(),
    enableAutoSessionTracking: true,
  });
  setReportTag('session_id', DeviceConstants.sessionId);
}
