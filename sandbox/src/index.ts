export { startSandbox, type Sandbox, type SandboxOptions } from './server';
export { expectedMac } from './clientSign';
export { loadClientSecrets, type ClientSecrets } from './devValues';
export { seedWorld, SEEDED_MOBILE, type World } from './world';
