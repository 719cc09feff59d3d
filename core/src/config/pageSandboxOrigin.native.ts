// A phone build talks to the address it was built with; nothing on the device may change it.
export function pageSandboxOrigin(): undefined {
  return undefined;
}
