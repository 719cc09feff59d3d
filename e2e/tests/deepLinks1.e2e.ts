import { describeDeepLinks } from './deepLinks';

describeDeepLinks(0, 3);
