import { followReducer, followStateInit, type PickerTeam } from './followReducer';
import { teamPickerReducer, teamPickerStateInit } from './teamPickerReducer';
import { followUpTeamPageSize, searchTeams, teamSections } from './teamSearch';

const team = (name: string, abbr: string | null = null) => ({ name, abbr });

describe('team search', () => {
  it('finds by abbreviation or name whatever the case, and orders by where the term stands', () => {
    const teams = [
      team('Beta Squad', 'BSQ'),
      team('Mass', 'MA'),
      team('暗影猎手', 'SH'),
      team('Alpha', 'ALP'),
      team('7 Sins', 'SEV'),
    ];
    // Both abbreviations hold "s": by its place there; the name-only match after the abbreviation-only one.
    expect(searchTeams(teams, 'S').map((t) => t.abbr)).toEqual(['SH', 'SEV', 'BSQ', 'MA']);
    expect(searchTeams(teams, '')).toEqual([]);
    expect(searchTeams(teams, 'zz')).toEqual([]);
  });

  it('puts a team found only by its abbreviation ahead of every team found only by its name', () => {
    const teams = [team('Sun', 'X'), team('Oasis', 'Y'), team('月亮', 'SN')];
    expect(searchTeams(teams, 's').map((t) => t.name)).toEqual(['月亮', 'Sun', 'Oasis']);
  });

  it('groups the matches by initial, "#" first for digits and Chinese names, order kept inside', () => {
    const teams = [team('Sigma', 'SG'), team('7 Sins', 'SEV'), team('Beta Squad', 'BSQ'), team('暗影', 'SH')];
    expect(teamSections(teams, 's').map((s) => [s.title, s.data.map((t) => t.name)])).toEqual([
      ['#', ['7 Sins', '暗影']],
      ['B', ['Beta Squad']],
      ['S', ['Sigma']],
    ]);
  });

  it.each([
    [null, 200],
    [0, 200],
    [201, 1],
    [500, 150],
    [501, 151],
  ])('after the first 200 of %p teams the next pages ask for %p', (total, size) =>
    expect(followUpTeamPageSize(total)).toBe(size),
  );
});

describe('selection of recommended teams', () => {
  it('keeps the order of picking, ignores repeats and throws on an unknown action', () => {
    let state = teamPickerStateInit([]);
    for (const action of [
      { type: 'add', payload: '3' },
      { type: 'add', payload: '1' },
      { type: 'add', payload: '3' },
      { type: 'remove', payload: '9' },
      { type: 'reset' },
    ] as const)
      state = teamPickerReducer(state, action);
    expect(state.selectedIds).toEqual(['3', '1']);
    expect(teamPickerReducer(state, { type: 'remove', payload: '3' }).selectedIds).toEqual(['1']);
    expect(() => teamPickerReducer(state, { type: 'drop' } as never)).toThrow('未知类型');
  });
});

describe('follow state of a game tab', () => {
  const a: PickerTeam = { id: 'a', name: 'A', abbr: null, logo: null };
  it('adds with the team remembered, counts changes out, and never counts below 0', () => {
    let state = followStateInit(['x']);
    state = followReducer(followReducer(state, { type: 'add', payload: a }), { type: 'request' });
    expect(state).toEqual({ followingIds: ['x', 'a'], pendingRequests: 1, pendingTeam: a });
    expect(followReducer(state, { type: 'add', payload: a })).toBe(state);
    state = followReducer(state, { type: 'requestOver' });
    state = followReducer(state, { type: 'requestOver' });
    expect(state).toEqual({ followingIds: ['x', 'a'], pendingRequests: 0, pendingTeam: null });
    expect(followReducer(state, { type: 'remove', payload: a }).followingIds).toEqual(['x']);
  });

  it('goes back to the cached ids with nothing out after a refusal, and clears', () => {
    const pending = { followingIds: ['x', 'a'], pendingRequests: 2, pendingTeam: a };
    expect(followReducer(pending, { type: 'rollback', payload: ['x'] })).toEqual(followStateInit(['x']));
    expect(followReducer(pending, { type: 'clear' })).toEqual(followStateInit());
    expect(() => followReducer(pending, { type: 'drop' } as never)).toThrow('未知类型');
  });
});
