import * as Sentry from '@sentry/react-native';

// Each test starts a fresh layer, as a fresh launch would.
function loadLayer(): typeof import('./index') {
  let layer: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    layer = require('./index');
  });
  return layer!;
}

beforeEach(() => jest.clearAllMocks());

describe('without a DSN', () => {
  it('never starts the client but still records every call', () => {
    const reports = loadLayer();
    const error = new Error('boom');

    reports.initErrorReports({ environment: 'dev', enableAutoSessionTracking: true });
    reports.reportException(error, {
      tags: { request_id: 'r1' },
      fingerprint: ['GraphQL Request Error', 'Op'],
    });
    reports.addBreadcrumb({ category: 'gql', level: 'info', message: 'GraphQL request: Op' });
    reports.setReportUser({ id: 'u1' });
    reports.setReportTag('session_id', 's1');

    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(reports.getErrorReportLog()).toEqual([
      { kind: 'init', payload: { environment: 'dev', enableAutoSessionTracking: true, enabled: false } },
      {
        kind: 'exception',
        payload: { error, tags: { request_id: 'r1' }, fingerprint: ['GraphQL Request Error', 'Op'] },
      },
      { kind: 'breadcrumb', payload: { category: 'gql', level: 'info', message: 'GraphQL request: Op' } },
      { kind: 'user', payload: { id: 'u1' } },
      { kind: 'tag', payload: { key: 'session_id', value: 's1' } },
    ]);

    reports.clearErrorReportLog();
    expect(reports.getErrorReportLog()).toEqual([]);
  });
});

describe('with a DSN', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/1234567';

  it('starts the client and hands it every call', () => {
    const reports = loadLayer();
    const error = new Error('boom');

    reports.initErrorReports({ dsn, environment: 'custom', enableAutoSessionTracking: true });
    reports.reportException(error, { tags: { a: 'b' }, extra: { query: 'q' }, fingerprint: ['x'] });
    reports.addBreadcrumb({ category: 'navigation', message: 'Home' });
    reports.setReportUser(null);
    reports.setReportTag('mobile', '未绑定手机');

    expect(Sentry.init).toHaveBeenCalledWith({ dsn, environment: 'custom', enableAutoSessionTracking: true });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { a: 'b' },
      extra: { query: 'q' },
      fingerprint: ['x'],
    });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', message: 'Home' });
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.setTag).toHaveBeenCalledWith('mobile', '未绑定手机');
  });

  it('keeps the DSN out of the recorded calls', () => {
    const reports = loadLayer();
    reports.initErrorReports({ dsn, environment: 'production' });
    expect(JSON.stringify(reports.getErrorReportLog())).not.toContain('0123456789abcdef');
    expect(reports.getErrorReportLog()[0]?.payload).toMatchObject({ enabled: true });
  });
});

it('keeps only the latest 1000 records', () => {
  const reports = loadLayer();
  for (let i = 0; i < 1005; i += 1) reports.setReportTag('n', String(i));
  const log = reports.getErrorReportLog();
  expect(log).toHaveLength(1000);
  expect(log[0]).toEqual({ kind: 'tag', payload: { key: 'n', value: '5' } });
});
