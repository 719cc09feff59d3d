import { configure } from '@testing-library/react-native';
import { installConsoleGuard } from '../core/src/testing/consoleGuard';

// Waits end as soon as their condition holds; the limit is for a condition that never comes, so a
// loaded machine (a sandbox answer, a first module transform) does not fail a test.
configure({ asyncUtilTimeout: 60000 });

// With CONSOLE_GUARD=strict a test fails on an error or warning it did not name with
// expectConsoleError / expectConsoleWarn. Not yet the default: some screen tests still let answers
// and unmount effects reach React outside act.
if (process.env.CONSOLE_GUARD === 'strict') installConsoleGuard();
