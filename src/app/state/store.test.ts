import { playingState } from '../testing/games';
import { selectCell } from './handlers';
import { createRootStore } from './store';

describe('createRootStore', () => {
  it('applies each change to the latest state and tells every listener', () => {
    const store = createRootStore(playingState());
    const seen: number[][] = [[], []];
    store.subscribe(() => seen[0].push(store.getState().selectedIndex));
    store.subscribe(() => seen[1].push(store.getState().selectedIndex));
    store.update(state => selectCell(state, 4));
    store.update(state => selectCell(state, state.selectedIndex + 1));
    expect(seen).toEqual([
      [4, 5],
      [4, 5],
    ]);
  });

  it('tells nobody of a change that keeps the state', () => {
    const store = createRootStore(playingState());
    const listener = jest.fn();
    store.subscribe(listener);
    store.update(state => selectCell(state, state.selectedIndex));
    expect(listener).not.toHaveBeenCalled();
  });

  it('settles every change before it is seen', () => {
    const store = createRootStore(playingState(), (previous, next) =>
      next.selectedIndex === previous.selectedIndex
        ? next
        : { ...next, elapsedSeconds: next.selectedIndex * 10 },
    );
    store.update(state => selectCell(state, 3));
    expect(store.getState()).toMatchObject({
      selectedIndex: 3,
      elapsedSeconds: 30,
    });
  });

  it('stops calling a listener once it unsubscribes, even during a change', () => {
    const store = createRootStore(playingState());
    const calls: string[] = [];
    let stopSecond = () => {};
    store.subscribe(() => {
      calls.push(`first ${store.getState().selectedIndex}`);
      stopSecond();
    });
    stopSecond = store.subscribe(() =>
      calls.push(`second ${store.getState().selectedIndex}`),
    );
    store.update(state => selectCell(state, 1));
    store.update(state => selectCell(state, 2));
    expect(calls).toEqual(['first 1', 'first 2']);
  });

  it('tells every listener of a change made by a listener after the round in progress, in turn', () => {
    const store = createRootStore(playingState());
    const seen: string[] = [];
    store.subscribe(() => {
      const { selectedIndex } = store.getState();
      seen.push(`first ${selectedIndex}`);
      if (selectedIndex === 1) store.update(state => selectCell(state, 2));
    });
    store.subscribe(() =>
      seen.push(`second ${store.getState().selectedIndex}`),
    );
    store.update(state => selectCell(state, 1));
    // The second listener still hears the first round, though the state moved on.
    expect(seen).toEqual(['first 1', 'second 2', 'first 2', 'second 2']);
    expect(store.getState().selectedIndex).toBe(2);
  });

  it('fails, rather than runs on, when listeners change the state in every round', () => {
    const store = createRootStore(playingState());
    const stop = store.subscribe(() =>
      store.update(state => selectCell(state, (state.selectedIndex + 1) % 81)),
    );
    expect(() => store.update(state => selectCell(state, 1))).toThrow(
      'every round',
    );
    // Its listeners hear of the changes after that again.
    stop();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().selectedIndex));
    store.update(state => selectCell(state, 80));
    expect(seen).toEqual([80]);
  });
});
