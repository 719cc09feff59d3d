import { updatesAvailable, withUpdates } from './UpdateWrapper';

describe('update wrapper', () => {
  it.each([
    ['web', true, false, false],
    ['ios', false, false, false],
    ['android', true, true, false],
    ['android', true, false, true],
    ['ios', true, false, true],
  ])(
    'on %s with updates enabled %s and development %s checks: %s',
    (platform, enabled, development, expected) => {
      expect(updatesAvailable(platform, enabled, development)).toBe(expected);
    },
  );

  it('hands the root back unchanged where there is nothing to update', () => {
    const Root = () => null;
    expect(withUpdates(Root)).toBe(Root);
  });
});
