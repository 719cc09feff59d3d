// The error-report layer lives in the leaf package so the design system can report too; core keeps its names.
export {
  addBreadcrumb,
  clearErrorReportLog,
  getErrorReportLog,
  initErrorReports,
  reportException,
  setReportTag,
  setReportUser,
} from '@velk/base';
export type {
  ErrorReportEntry,
  ErrorReportKind,
  ErrorReportsOptions,
  ExceptionContext,
  ReportBreadcrumb,
  ReportUser,
} from '@velk/base';
