/*
 * Counts a small component's drawings to check that a store change redraws it only when the value
 * its selector returns has changed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { playingState } from '../testing/games';
import type { RootState } from './rootState';
import { createRootStore } from './store';
import { useRootSelector } from './useRootState';

const selectNoteMode = (state: RootState) => state.noteMode;

describe('useRootSelector', () => {
  it('draws again for a change of what it reads, and only for that', () => {
    const store = createRootStore(playingState());
    let drawings = 0;
    function NoteMode() {
      drawings += 1;
      const noteMode = useRootSelector(store, selectNoteMode);
      return <Text>{noteMode ? 'notes' : 'digits'}</Text>;
    }
    render(<NoteMode />);
    expect(screen.getByText('digits')).toBeTruthy();
    // Later counts are compared with this one, so the number of drawings the first render takes
    // does not matter.
    const before = drawings;

    // Both updates build a new state object, so the store does call its listeners; the unchanged
    // noteMode is what spares the drawing.
    act(() => store.update(state => ({ ...state, elapsedSeconds: 99 })));
    act(() => store.update(state => ({ ...state, screen: 'stats' })));
    expect(drawings).toBe(before);

    act(() => store.update(state => ({ ...state, noteMode: true })));
    expect(drawings).toBe(before + 1);
    expect(screen.getByText('notes')).toBeTruthy();
  });
});
