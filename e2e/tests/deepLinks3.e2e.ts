import { describeDeepLinks } from './deepLinks';

describeDeepLinks(2, 3);
