import {
  ALL_LEAGUE,
  allLeaguesChecked,
  chosenIds,
  clearedSelection,
  confirmFilter,
  hasAnyChoice,
  toggleAllLeagues,
  toggleLeague,
  type FilterSelection,
} from './gameFilterSelection';

const leagues = [{ id: 's1' }, { id: 's2' }];

describe('the filter selection', () => {
  it('checks the all-leagues row only once every league is chosen, one by one', () => {
    let selection: FilterSelection = {};
    expect(allLeaguesChecked(selection[0], leagues, false)).toBe(false);
    selection = toggleLeague(selection, 0, leagues, 0);
    expect(allLeaguesChecked(selection[0], leagues, false)).toBe(false);
    selection = toggleLeague(selection, 0, leagues, 1);
    expect(allLeaguesChecked(selection[0], leagues, false)).toBe(true);
    selection = toggleLeague(selection, 0, leagues, 0);
    expect(selection[0]).toEqual([null, null, 's2']);
    expect(allLeaguesChecked(selection[0], leagues, false)).toBe(false);
    // No leagues, no checked row.
    expect(allLeaguesChecked([], [], false)).toBe(false);
  });

  it('selects every league from the all-leagues row and clears them on the next press', () => {
    const all = toggleAllLeagues({}, 1, leagues, false);
    expect(all[1]).toEqual([ALL_LEAGUE, 's1', 's2']);
    expect(chosenIds(all, 2)).toEqual(['s1', 's2']);
    expect(toggleAllLeagues(all, 1, leagues, false)[1]).toEqual([null, null, null]);
  });

  it('writes the chosen ids game by game in the game list’s order', () => {
    let selection = toggleLeague({}, 2, [{ id: 'c1' }], 0);
    selection = toggleLeague(selection, 0, leagues, 1);
    expect(chosenIds(selection, 3)).toEqual(['s2', 'c1']);
  });

  it.each([
    ['"全部游戏" on: no filter', {}, true, { kind: 'clear' }],
    ['nothing chosen: refused', { 0: [null, null, null] }, false, { kind: 'refuse' }],
    ['a league chosen: its id', { 0: [null, 's1', null] }, false, { kind: 'set', ids: ['s1'] }],
  ] as const)('confirms with %s', (_, selection, allGames, outcome) => {
    expect(confirmFilter(selection, 1, allGames)).toEqual(outcome);
  });

  it('empties every game when "全部游戏" is pressed', () => {
    const cleared = clearedSelection({ 0: [ALL_LEAGUE, 's1', 's2'], 3: [null, 'x'] });
    expect(cleared).toEqual({ 0: [null, null, null], 3: [null, null] });
    expect(hasAnyChoice(cleared)).toBe(false);
  });
});
