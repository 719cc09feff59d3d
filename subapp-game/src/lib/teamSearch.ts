import { alphabetGroup, type AlphabetGroup } from './statisticsFormat';

export interface SearchableTeam {
  name?: string | null;
  abbr?: string | null;
}

/** The first size after 200 teams: the rest in two halves, or 200 while the total is unknown. */
export const FIRST_TEAM_PAGE_SIZE = 200;
export function followUpTeamPageSize(totalCount: number | null | undefined): number {
  if (!totalCount) return FIRST_TEAM_PAGE_SIZE;
  return Math.max(1, Math.ceil((totalCount - FIRST_TEAM_PAGE_SIZE) / 2));
}

/**
 * The teams whose abbreviation or name holds the term (case aside). Those whose abbreviation holds
 * it come first, by where it stands there; the others follow by where it stands in the name. A
 * total order, so the list never depends on how the sort visits the teams.
 */
export function searchTeams<T extends SearchableTeam>(teams: readonly T[], term: string): T[] {
  const needle = term.toLowerCase();
  if (!needle) return [];
  const at = (text: string | null | undefined) => (text ?? '').toLowerCase().indexOf(needle);
  const found = teams.filter((team) => at(team.abbr) >= 0 || at(team.name) >= 0);
  return found.sort((a, b) => {
    const [abbrA, abbrB] = [at(a.abbr), at(b.abbr)];
    if (abbrA >= 0 && abbrB >= 0) return abbrA - abbrB;
    if (abbrA >= 0 || abbrB >= 0) return abbrA >= 0 ? -1 : 1;
    return at(a.name) - at(b.name);
  });
}

/** The list's sections: the found teams grouped by initial, "#" first. */
export function teamSections<T extends SearchableTeam>(
  teams: readonly T[],
  term: string,
): Array<{ title: string; data: T[] }> {
  return alphabetGroup(searchTeams(teams, term)).map((group: AlphabetGroup<T>) => ({
    title: group.title,
    data: group.teams,
  }));
}
