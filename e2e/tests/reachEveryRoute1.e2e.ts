import { describeReachEveryRoute } from './reachEveryRoute';

describeReachEveryRoute(0, 3);
