import { uuid } from './uuid';

describe('uuid', () => {
  it('gives a fresh dashed UUID each time', () => {
    const first = uuid();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(uuid()).not.toBe(first);
  });
});
