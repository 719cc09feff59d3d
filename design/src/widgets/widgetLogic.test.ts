import { chipIdentity, chipScrollTarget } from './chipScroll';
import { fadeColor } from './fadeColor';

describe('chipScrollTarget (view 0..300 at offset 100)', () => {
  it.each([
    ['wholly visible', { x: 120, width: 60 }, undefined],
    ['cut at the left', { x: 80, width: 60 }, 80],
    ['cut at the right', { x: 360, width: 60 }, 120],
    ['exactly at the right edge', { x: 340, width: 60 }, undefined],
  ])('%s', (_, chip, target) => {
    expect(chipScrollTarget(chip, 100, 300)).toBe(target);
  });
});

describe('chipIdentity', () => {
  it.each([
    [{ key: 'k', text: 't' }, 'k'],
    [{ text: 't' }, 't'],
    [undefined, undefined],
  ])('%p → %p', (item, id) => expect(chipIdentity(item)).toBe(id));
});

describe('fadeColor', () => {
  it.each([
    ['#fff', 0.4, 'rgba(255, 255, 255, 0.6)'],
    ['#1C1C1C', 0.4, 'rgba(28, 28, 28, 0.6)'],
    ['rgba(0, 0, 0, 0.5)', 0.4, 'rgba(0, 0, 0, 0.3)'],
    ['white', 0, 'rgba(255, 255, 255, 1)'],
    ['papayawhip', 0.4, 'papayawhip'],
  ])('%p lowered by %p → %p', (color, amount, expected) => {
    expect(fadeColor(color, amount)).toBe(expected);
  });
});
