import { I18nManager } from 'react-native';
import { keepLayoutDirection } from './layoutDirection';

describe('keepLayoutDirection', () => {
  it.each([
    ['rtl', true],
    ['ltr', false],
  ] as const)(
    '%s allows and forces right to left as %s, whatever the device language',
    (direction, rightToLeft) => {
      const allow = jest.spyOn(I18nManager, 'allowRTL');
      const force = jest.spyOn(I18nManager, 'forceRTL');
      keepLayoutDirection(direction);
      expect(allow.mock.calls).toEqual([[rightToLeft]]);
      expect(force.mock.calls).toEqual([[rightToLeft]]);
      allow.mockRestore();
      force.mockRestore();
    },
  );
});
