import { getTabLabelSize } from './tabLabelSize';

describe('getTabLabelSize', () => {
  it.each<[string, number, number | undefined]>([
    ['Home', 66, undefined],
    ['Options', 66, undefined],
    ['Настройки', 66, 10],
    ['Statisztika', 66, 8],
    ['Tilastot', 0, undefined],
    ['A very long label for a tab', 66, 7],
  ])('%p in a %p-wide tab gets %p', (label, width, expected) => {
    expect(getTabLabelSize(label, width)).toBe(expected);
  });
});
