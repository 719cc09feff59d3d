// The cache code reports through the app's error-report layer, which sits on the React Native
// Sentry SDK; in plain Node the benchmark swaps that SDK for a silent stand-in, and React Native and
// expo-crypto, which the shared helpers import, for the little they use.
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  if (request === '@sentry/react-native') return join(__dirname, 'sentryStub.ts');
  if (request === 'react-native') return join(__dirname, 'reactNativeStub.ts');
  if (request === 'expo-crypto') return join(__dirname, 'expoCryptoStub.ts');
  return resolve.call(this, request, ...rest);
};
