import { parseResidentIdNumber } from './residentIdNumber';

const ON = new Date(2026, 4, 15, 12);

describe('parseResidentIdNumber', () => {
  it.each([
    ['an adult', '110101199003071233', 36],
    ['a holder whose 18th birthday is today', '440306200805150018', 18],
    ['a holder one day short of 18', '440306200805160013', 17],
    ['a holder born on 29 February', '310115200002290021', 26],
    ['a number ending in X', '32050219851120105X', 40],
    ['a number ending in a lower-case x', '32050219851120105x', 40],
  ])('accepts %s and tells the age in full years', (_name, text, age) => {
    expect(parseResidentIdNumber(text, ON)).toEqual(expect.objectContaining({ valid: true, age }));
  });

  it.each([
    ['a wrong check digit', '110101199003071234'],
    ['a check X where a digit belongs', '11010119900307123X'],
    ['17 digits', '11010119900307123'],
    ['19 digits', '1101011990030712330'],
    ['a letter inside', '1101011990A3071233'],
    ['no calendar date (30 February)', '110101199002301231'],
    ['a birth date after today', '110101202701011234'],
    ['an unknown province', '990101199003071233'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(parseResidentIdNumber(text, ON).valid).toBe(false);
  });
});
