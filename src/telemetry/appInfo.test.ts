import { readAppInfoFrom } from './appInfo';

describe('readAppInfoFrom', () => {
  it.each<[unknown]>([[undefined], [null], ['AppInfo'], [42]])(
    'counts %p as a missing module',
    module => {
      expect(readAppInfoFrom(module)).toBeUndefined();
    },
  );

  it('copies the known fields as given and nothing else', () => {
    expect(
      readAppInfoFrom({
        versionCode: 15,
        isFoldable: 'true',
        screenshotDemo: 1,
        isEmulator: false,
        diagnosticRequested: true,
        deviceName: 'Pixel',
      }),
    ).toEqual({
      versionCode: 15,
      isFoldable: 'true',
      screenshotDemo: 1,
      isEmulator: false,
      diagnosticRequested: true,
    });
  });

  it('falls back to the constants a module reports apart', () => {
    expect(
      readAppInfoFrom(
        { versionCode: 15 },
        { versionCode: 7, isFoldable: true },
      ),
    ).toEqual({ versionCode: 15, isFoldable: true });
  });

  it('calls releaseDiagnostic on the module itself', () => {
    const module = {
      calls: 0,
      releaseDiagnostic(this: { calls: number }) {
        this.calls += 1;
        return Promise.resolve();
      },
    };
    readAppInfoFrom(module)?.releaseDiagnostic?.();
    expect(module.calls).toBe(1);
  });

  it('counts a field whose getter throws as absent', () => {
    const module = {
      get versionCode(): number {
        throw new Error('not ready');
      },
      isFoldable: true,
    };
    expect(readAppInfoFrom(module)).toEqual({ isFoldable: true });
  });
});
