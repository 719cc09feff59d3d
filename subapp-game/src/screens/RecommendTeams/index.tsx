import { RecommendTeamsPanel } from '../../components/RecommendTeamsPanel';

/** The team recommendation as a route of its own; the following tab draws the same panel. */
export function RecommendTeamsScreen() {
  return <RecommendTeamsPanel />;
}
