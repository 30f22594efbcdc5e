/*
 * Checks how the launch theme passes between the JS and the `AppInfo` native module, including a
 * module that is missing or throws. The tests install their own fakes, and `afterEach` removes
 * them, so none leaks into the next test.
 */
import { NativeModules } from 'react-native';
import { getLaunchTheme, rememberLaunchTheme } from './launchTheme';

const modules = NativeModules as { AppInfo?: unknown };

afterEach(() => {
  delete modules.AppInfo;
});

describe('the launch window theme of the native module', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['sepia', undefined],
    [1, undefined],
  ])('reads the kept theme %p as %p', (kept, expected) => {
    // Each row installs a new module, so the theme must be read afresh: a remembered `dark` would
    // fail the `light` row.
    modules.AppInfo = { getConstants: () => ({ launchTheme: kept }) };
    expect(getLaunchTheme()).toBe(expected);
  });

  it('reads nothing without a module, or from one that throws', () => {
    expect(getLaunchTheme()).toBeUndefined();
    modules.AppInfo = {
      getConstants: () => {
        throw new Error('not ready');
      },
    };
    expect(getLaunchTheme()).toBeUndefined();
  });

  it('hands a choice to the module, and never throws', () => {
    const setLaunchTheme = jest.fn();
    modules.AppInfo = { setLaunchTheme };
    rememberLaunchTheme('dark');
    expect(setLaunchTheme).toHaveBeenCalledWith('dark');
    modules.AppInfo = {
      setLaunchTheme: () => {
        throw new Error('gone');
      },
    };
    expect(() => rememberLaunchTheme('light')).not.toThrow();
    delete modules.AppInfo;
    expect(() => rememberLaunchTheme('light')).not.toThrow();
  });
});
