// A web build without an error-report address sends nothing, so it leaves the reporting client out of the bundle.
// The app's own report wrapper still records every call.
export function init(): void {}
export function captureException(): string {
  return '';
}
export function addBreadcrumb(): void {}
export function setUser(): void {}
export function setTag(): void {}
