import { describeReachEveryRoute } from './reachEveryRoute';

describeReachEveryRoute(1, 3);
