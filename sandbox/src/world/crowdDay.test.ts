import { addCrowdDay } from './crowdDay';
import { chinaDay } from './days';
import { seedWorld } from './seedWorld';

const NOW = Date.parse('2026-05-15T12:00:00+08:00');

describe('a crowded day', () => {
  it('adds exactly the battles asked for on that China day, over new leagues with their own names', () => {
    const world = seedWorld(NOW);
    const first = addCrowdDay(world, { day: '2026-06-10', gameId: '1', battles: 999, leagues: 40 });
    const second = addCrowdDay(world, { day: '2026-06-11', gameId: '1', battles: 1, leagues: 1 });
    const onDay = [...world.battles.values()].filter((b) => chinaDay(b.startAt) === '2026-06-10');
    expect(onDay).toHaveLength(999);
    expect(new Set(onDay.map((b) => b.seriesId))).toEqual(new Set(first.seriesIds));
    expect(world.series.get(second.seriesIds[0] ?? '')?.name).toBe('DOTA2 挑战赛 第 41 站');
  });

  it.each([
    [{ day: '10/06/2026', gameId: '1', battles: 1 }, 'day must be yyyy-MM-dd'],
    [{ day: '2026-06-10', gameId: '9', battles: 1 }, 'no such game'],
    [{ day: '2026-06-10', gameId: '1', battles: 5001 }, 'battles must be'],
    [{ day: '2026-06-10', gameId: '1', battles: 1, leagues: -1 }, 'leagues must be'],
  ])('refuses %p', (request, message) => {
    expect(() => addCrowdDay(seedWorld(NOW), request)).toThrow(message);
  });
});
