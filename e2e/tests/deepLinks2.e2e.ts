import { describeDeepLinks } from './deepLinks';

describeDeepLinks(1, 3);
