import { renderTemplate } from './renderTemplate';

describe('renderTemplate', () => {
  it.each([
    ['获得 {{point}} zu', { point: 150 }, '获得 150 zu'],
    ['获得 {{point}} zu', {}, '获得 point zu'],
    ['获得 {{point}} zu', { point: null }, '获得 point zu'],
    ['获得 {{point}} zu', { point: 0 }, '获得 0 zu'],
    ['获得 {{point}} zu', { point: 1.5 }, '获得 1.5 zu'],
    ['获得 {{ point }} zu', { point: 'x' }, '获得 x zu'],
    ['获得 {{ point }} zu', {}, '获得  point  zu'],
    ['{{a}}+{{b}}={{c}}', { a: 1, b: 2, c: 3 }, '1+2=3'],
    ['{{constructor}}', {}, 'constructor'],
    ['{{a}} and {{b', { a: 'A' }, 'A and {{b'],
    ['{{a\n}} {{b}}', { a: 'A', b: 'B' }, '{{a\n}} B'],
    ['no placeholders', { a: 1 }, 'no placeholders'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(renderTemplate(template, values)).toBe(expected);
  });

  it('handles long texts full of braces in one pass', () => {
    const text = `${'{{'.repeat(100_000)}\n${'{{a}}'.repeat(20_000)}\n${'}}'.repeat(10)}`;
    const started = performance.now();
    const result = renderTemplate(text, { a: 'x' });
    expect(performance.now() - started).toBeLessThan(100);
    expect(result).toBe(`${'{{'.repeat(100_000)}\n${'x'.repeat(20_000)}\n${'}}'.repeat(10)}`);
  });
});
