import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Icon } from './Icon';
import { ICON_NAMES } from './iconNames';
import { allIcons, isIconName } from '.';
import { findIcon } from './iconSet';

// The set itself is under test here, not the stand-in every other test draws.
jest.unmock('@velk/design/icons');

const iconSet = allIcons();
const entries = Object.entries(iconSet);

describe('icon set', () => {
  it('holds exactly the listed names, each once', () => {
    expect(new Set(ICON_NAMES).size).toBe(161);
    expect(Object.keys(iconSet).sort()).toEqual([...ICON_NAMES].sort());
  });

  it('a lookup by name finds the same drawing as the whole set holds', () => {
    for (const [name, drawing] of entries) expect(findIcon(name)).toBe(drawing);
  });

  it.each(entries)('%s draws a well-formed path of its own data', (name, drawing) => {
    const path = render(<Icon type={name} />).UNSAFE_getByType(Path);
    expect(path.props.d).toBe(drawing.d);
    expect(drawing.d).toMatch(/^M[-\d.]/);
    expect(drawing.d).toMatch(/^[MLHVCSQTAZmlhvcsqtaz\d\s.,-]+$/);
    expect(drawing.d).not.toMatch(/NaN|Infinity|undefined/);
    expect(drawing.viewBox).toMatch(/^0 0 \d+ \d+$/);
    expect(drawing.fill).toMatch(/^#[0-9A-F]{6}$/i);
    expect(drawing.width).toBeGreaterThan(0);
    expect(drawing.height).toBeGreaterThan(0);
  });

  it('gives every name a drawing of its own', () => {
    const byDrawing = new Map<string, string[]>();
    entries.forEach(([name, drawing]) => {
      const key = `${drawing.viewBox}|${drawing.d}`;
      byDrawing.set(key, [...(byDrawing.get(key) ?? []), name]);
    });
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it.each([
    ['tab-home', true],
    ['Tab-News', true],
    ['tab-news', false],
    ['knife_m9_bayonet', true],
    ['toString', false],
    ['constructor', false],
    ['', false],
  ])('isIconName(%j) is %s', (name, expected) => {
    expect(isIconName(name)).toBe(expected);
  });
});

describe('the set at start', () => {
  it("holds the shell's drawings, and the rest once the icons entry has loaded, telling who listens", () => {
    jest.isolateModules(() => {
      const start = require('./iconSet') as typeof import('./iconSet');
      const heard = jest.fn();
      start.subscribeIconSet(heard);
      expect(start.findIcon('tab-home')?.d).toBe(iconSet['tab-home'].d);
      expect(start.findIcon('knife_m9_bayonet')).toBeUndefined();
      expect(start.iconSetComplete()).toBe(false);

      require('.');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(start.iconSetComplete()).toBe(true);
      expect(start.findIcon('knife_m9_bayonet')?.d).toBe(iconSet.knife_m9_bayonet.d);
    });
  });
});
