import { describeReachEveryRoute } from './reachEveryRoute';

describeReachEveryRoute(2, 3);
