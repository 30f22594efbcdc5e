import { getTouchSlop } from './layout';

describe('getTouchSlop', () => {
  it.each<[string, Parameters<typeof getTouchSlop>[0], number, number]>([
    ['a 36 square', { width: 36, height: 36 }, 6, 6],
    ['a row share 38 high at the least', { minHeight: 38 }, 5, 0],
    ['a fixed height over a minimum', { height: 40, minHeight: 30 }, 4, 0],
    ['a box already large enough', { width: 56, height: 48 }, 0, 0],
    ['a share of a row with no height', { width: '50%' }, 0, 0],
  ])('%s reaches out %d up and down, %d to the sides', (_, box, y, x) => {
    expect(getTouchSlop(box)).toEqual({ top: y, bottom: y, left: x, right: x });
  });
});
