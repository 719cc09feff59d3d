/**
 * The Pascal-case base name of an operation or fragment: `SendSMSCode` -> `SendSmsCode`,
 * `VSDetailMatchInfo` -> `VsDetailMatchInfo`, `getAppVersion` -> `GetAppVersion`.
 * It must agree with the codegen's own naming, since the calls refer to its result types.
 */
export function toBaseName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}
