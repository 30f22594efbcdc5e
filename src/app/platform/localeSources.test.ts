import { I18nManager } from 'react-native';
import { deviceLocaleSources } from './localeSources';

jest.mock('react-native-localize', () => ({ getLocales: () => [] }));

describe('deviceLocaleSources', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown, string | undefined]>([
    [
      'the locale in the I18nManager constants',
      () => ({ isRTL: false, localeIdentifier: 'ru_RU' }),
      'ru_RU',
    ],
    [
      'nothing when the constants hold none',
      () => ({ isRTL: false }),
      undefined,
    ],
    [
      'nothing when the constants cannot be read',
      () => {
        throw new Error('no module');
      },
      undefined,
    ],
  ])('falls back to %s', (_, getConstants, expected) => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockImplementation(getConstants as typeof I18nManager.getConstants);
    expect(deviceLocaleSources.getPlatformLocales?.()?.localeIdentifier).toBe(
      expected,
    );
  });
});
