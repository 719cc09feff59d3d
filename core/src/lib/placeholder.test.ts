// A constant assertion that passes whenever the test runner itself works.
it('runs', () => expect(1).toBe(1));
