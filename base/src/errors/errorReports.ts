// Thin layer over the error-report client; without a DSN it is never started and reports go nowhere.
import { recordErrorReport } from './errorReportLog';
import { maskPersonalData } from './maskPersonalData';

type ReportClient = typeof import('@sentry/react-native');
let client: ReportClient | null = null;

// The client is large and most builds never start it (no DSN), so it is loaded when reporting starts.
function Sentry(): ReportClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (client ??= require('@sentry/react-native') as ReportClient);
}

export interface ErrorReportsOptions {
  dsn?: string;
  environment: string;
  enableAutoSessionTracking?: boolean;
}

export interface ExceptionContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
}

export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: 'debug' | 'info' | 'warning' | 'error';
}

export interface ReportUser {
  id: string;
  [key: string]: unknown;
}

let enabled = false;

export function initErrorReports(options: ErrorReportsOptions): void {
  enabled = Boolean(options.dsn);
  // The DSN is a secret: the log keeps only whether one was given.
  recordErrorReport('init', {
    environment: options.environment,
    enableAutoSessionTracking: options.enableAutoSessionTracking,
    enabled,
  });
  if (!enabled) return;
  Sentry().init({
    dsn: options.dsn,
    environment: options.environment,
    enableAutoSessionTracking: options.enableAutoSessionTracking,
  });
}

export function reportException(error: unknown, givenContext?: ExceptionContext): void {
  // Phone numbers, names and secrets never leave in extra data, whoever reports.
  const context = givenContext?.extra
    ? { ...givenContext, extra: maskPersonalData(givenContext.extra) }
    : givenContext;
  recordErrorReport('exception', { error, ...context });
  if (!enabled) return;
  Sentry().captureException(error, {
    tags: context?.tags,
    extra: context?.extra,
    fingerprint: context?.fingerprint,
  });
}

export function addBreadcrumb(givenCrumb: ReportBreadcrumb): void {
  const crumb = givenCrumb.data ? { ...givenCrumb, data: maskPersonalData(givenCrumb.data) } : givenCrumb;
  recordErrorReport('breadcrumb', crumb);
  if (!enabled) return;
  Sentry().addBreadcrumb(crumb);
}

export function setReportUser(user: ReportUser | null): void {
  recordErrorReport('user', user);
  if (!enabled) return;
  Sentry().setUser(user);
}

export function setReportTag(key: string, value: string): void {
  recordErrorReport('tag', { key, value });
  if (!enabled) return;
  Sentry().setTag(key, value);
}
