import { renderHook } from '@testing-library/react-native';
import { answerAt, makeTestGame, playingState } from '../testing/games';
import type { RootState } from '../state/rootState';
import type { KeyboardBindings } from './useHardwareKeyboard';

// The browser twin is typed against the DOM library, which the phone build's
// type check leaves out: load it untyped and describe the little it needs.
interface KeyEvent {
  readonly key: string;
  readonly code: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  preventDefault(): void;
}
type KeyListener = (event: KeyEvent) => void;
const { useHardwareKeyboard } = require('./useHardwareKeyboard.web') as {
  useHardwareKeyboard: (enabled: boolean, bindings: KeyboardBindings) => void;
};

// The browser build's hook listens on the document; Jest runs without one.
const listeners = new Set<KeyListener>();
const fakeDocument = {
  addEventListener: (type: string, listener: KeyListener) => {
    if (type === 'keydown') listeners.add(listener);
  },
  removeEventListener: (type: string, listener: KeyListener) => {
    if (type === 'keydown') listeners.delete(listener);
  },
};

beforeAll(() => {
  (globalThis as { document?: unknown }).document = fakeDocument;
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

afterEach(() => {
  listeners.clear();
});

function keyDown(key: string, modifiers: Partial<KeyEvent> = {}) {
  const preventDefault = jest.fn();
  const event: KeyEvent = {
    key,
    code: '',
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...modifiers,
    preventDefault,
  };
  for (const listener of [...listeners]) listener(event);
  return preventDefault;
}

/** Renders the hook over a state the test holds, as the root screen would. */
function renderKeyboard(enabled: boolean) {
  let state: RootState = playingState(makeTestGame());
  const update = jest.fn((change: (current: RootState) => RootState) => {
    state = change(state);
  });
  const hook = renderHook(
    ({ on }: { on: boolean }) =>
      useHardwareKeyboard(on, { update, getState: () => state }),
    { initialProps: { on: enabled } },
  );
  return { ...hook, update, current: () => state };
}

describe('hardware keyboard in the browser', () => {
  it('plays a digit and moves the selection', () => {
    const { current } = renderKeyboard(true);
    expect(keyDown(String(answerAt(0)))).toHaveBeenCalled();
    expect(current().game?.values[0]).toBe(answerAt(0));
    keyDown('ArrowRight');
    expect(current().selectedIndex).toBe(1);
  });

  it('leaves other keys to the browser', () => {
    const { update } = renderKeyboard(true);
    expect(keyDown('Tab')).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([['ctrlKey'], ['metaKey'], ['altKey']] as const)(
    'ignores keys pressed with %s',
    modifier => {
      const { update } = renderKeyboard(true);
      expect(keyDown('5', { [modifier]: true })).not.toHaveBeenCalled();
      expect(update).not.toHaveBeenCalled();
    },
  );

  it('listens only while enabled and stops when removed', () => {
    const { rerender, unmount } = renderKeyboard(false);
    expect(listeners.size).toBe(0);
    rerender({ on: true });
    expect(listeners.size).toBe(1);
    rerender({ on: false });
    expect(listeners.size).toBe(0);
    rerender({ on: true });
    unmount();
    expect(listeners.size).toBe(0);
  });
});
