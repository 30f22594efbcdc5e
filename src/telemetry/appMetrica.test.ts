import { readFileSync } from 'fs';
import { join } from 'path';
import { createAppMetricaInit, getAppMetricaConfig } from './appMetrica';

const KEY = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';

describe('initAppMetrica', () => {
  it('activates with the options of the table', () => {
    const activate = jest.fn();
    createAppMetricaInit(activate, KEY)();
    expect(activate).toHaveBeenCalledWith({
      apiKey: KEY,
      firstActivationAsUpdate: false,
      locationTracking: false,
      logs: false,
      sessionTimeout: 120,
      crashReporting: false,
      nativeCrashReporting: false,
      appOpenTrackingEnabled: false,
    });
    expect(getAppMetricaConfig(KEY)).toEqual(activate.mock.calls[0][0]);
  });

  describe('as the React Native plugin reads the options', () => {
    const plugin = join(
      __dirname,
      '../../node_modules/@appmetrica/react-native-analytics',
    );
    const javaConfig = readFileSync(
      join(
        plugin,
        'android/src/main/java/io/appmetrica/analytics/reactnative/Utils.java',
      ),
      'utf8',
    );
    const jsActivation = readFileSync(join(plugin, 'src/index.ts'), 'utf8');
    const config = getAppMetricaConfig(KEY) as unknown as Record<
      string,
      unknown
    >;

    it('gives only options that the plugin passes on', () => {
      for (const name of Object.keys(config)) {
        const read =
          javaConfig.includes(`configMap.hasKey("${name}")`) ||
          javaConfig.includes(`configMap.getString("${name}")`) ||
          jsActivation.includes(`config.${name}`);
        expect([name, read]).toEqual([name, true]);
      }
    });

    // The plugin leaves each of these to the SDK, where it is on, unless given.
    it.each([
      ['crash reports of Java exceptions', 'crashReporting'],
      ['crash reports of native code', 'nativeCrashReporting'],
      ['the report of the link that opened the app', 'appOpenTrackingEnabled'],
      ['location tracking', 'locationTracking'],
    ])('switches off %s', (_, name) => {
      expect(config[name]).toBe(false);
    });

    it('sets nothing that would add data to what the SDK sends', () => {
      for (const name of [
        'location',
        'userProfileID',
        'errorEnvironment',
        'appEnvironment',
        'preloadInfo',
        'appVersion',
      ]) {
        expect(config).not.toHaveProperty(name);
      }
    });
  });

  it('does nothing after a successful activation', () => {
    const activate = jest.fn();
    const initAppMetrica = createAppMetricaInit(activate, KEY);
    initAppMetrica();
    initAppMetrica();
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed activation and tries again at the next call', () => {
    const activate = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error("The package doesn't seem to be linked");
      })
      .mockImplementation(() => undefined);
    const initAppMetrica = createAppMetricaInit(activate, KEY);
    expect(initAppMetrica).not.toThrow();
    initAppMetrica();
    initAppMetrica();
    expect(activate).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], ['']])('activates nothing with the key %p', key => {
    const activate = jest.fn();
    createAppMetricaInit(activate, key)();
    expect(activate).not.toHaveBeenCalled();
  });
});
