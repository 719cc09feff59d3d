// `npm test` builds the browser tests' export beside the unit tests; the browser tests then reuse it.
import { exportBrowserTestBuild } from './browserTestBuild';

exportBrowserTestBuild();
