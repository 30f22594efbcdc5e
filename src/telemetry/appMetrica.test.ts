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
    });
    expect(getAppMetricaConfig(KEY)).toEqual(activate.mock.calls[0][0]);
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
