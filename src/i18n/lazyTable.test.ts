import { lazyTable } from './lazyTable';

describe('lazyTable', () => {
  it('builds an entry when it is first read, once, and no other', () => {
    const build = jest.fn((key: string) => ({ key }));
    const table = lazyTable(['a', 'b', 'c'], build);
    expect(Object.keys(table)).toEqual(['a', 'b', 'c']);
    expect(build).not.toHaveBeenCalled();
    const first = table.b;
    expect(table.b).toBe(first);
    expect(build.mock.calls).toEqual([['b']]);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('tries again after a build that failed', () => {
    let ready = false;
    const table = lazyTable(['a'], () => {
      if (!ready) throw new Error('not yet');
      return 1;
    });
    expect(() => table.a).toThrow('not yet');
    ready = true;
    expect(table.a).toBe(1);
  });
});
