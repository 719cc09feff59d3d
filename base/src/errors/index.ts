export * from './errorReports';
export { clearErrorReportLog, getErrorReportLog } from './errorReportLog';
export type { ErrorReportEntry, ErrorReportKind } from './errorReportLog';
