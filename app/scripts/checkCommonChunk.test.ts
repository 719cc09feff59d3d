/**
 * @jest-environment node
 */
import { commonChunkProblems, type CommonChunkReport } from './checkCommonChunk';

const report = (firstScreen: Record<string, number>, parts: Record<string, number> = { a: 100 }) => {
  const packages = new Map(Object.entries(firstScreen));
  const firstScreenBytes = [...packages.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { parts, firstScreenPackages: packages, firstScreenBytes } satisfies CommonChunkReport;
};

describe('the common-chunk guard', () => {
  it.each([
    ['the match home loading its own features and the kit', report({ core: 600, design: 400 }), []],
    [
      'a part over budget',
      report({ core: 600 }, { a: 1001 }),
      ['the common part a is over budget by 1 bytes'],
    ],
    [
      'the match home loading more than the budget',
      report({ core: 700, design: 301 }),
      ['the match home loads 1 bytes over budget of the common chunk'],
    ],
    [
      "the collapsing headers' animation library reaching the match home",
      report({ core: 600, 'react-native-reanimated': 300 }),
      [
        'react-native-reanimated is in the common code the match home loads: take it from the screens that use it',
      ],
    ],
  ])('%s', (_, value, problems) => {
    expect(commonChunkProblems(value, 1000)).toEqual(problems);
  });
});
