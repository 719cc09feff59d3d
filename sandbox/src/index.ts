export { startSandbox, type Sandbox, type SandboxOptions } from './server';
export { expectedMac } from './clientSign';
export { loadClientSecrets, type ClientSecrets } from './devValues';
