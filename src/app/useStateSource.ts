import { useLayoutEffect, useState } from 'react';
import type { StateSource } from './state/statePublisher';

/**
 * The source's latest value, drawn again at each new one. The new value is
 * set as ordinary component state, so it is drawn with the same priority
 * and in the same pass as the update that published it: a press's change
 * before the next frame, a clock tick's in the background.
 */
export function useStateSource<T>(source: StateSource<T>): T {
  const [value, setValue] = useState(source.get);
  useLayoutEffect(() => {
    // Catch a value published between this drawing and the subscription.
    setValue(source.get());
    return source.subscribe(setValue);
  }, [source]);
  return value;
}
