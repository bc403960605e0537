import { useEffect, useRef } from 'react';

import { makeRandomSource, type RandomSource } from '@/calculations/randomDraw';

type Seeded = { seed: string; source: RandomSource };

/**
 * The generator of the stored seed text: made afresh when the screen opens and whenever the seed
 * changes, so changing the seed and back starts its sequence again, while presses in between go on
 * drawing from it. `sourceFor` takes the seed read at the press, which may have just arrived from a
 * field whose typing had not been reported yet.
 */
export function useSeededSource(storedSeed: string): (seed: string) => RandomSource {
  const seeded = useRef<Seeded | undefined>(undefined);

  useEffect(() => {
    if (seeded.current?.seed !== storedSeed) seeded.current = { seed: storedSeed, source: makeRandomSource(storedSeed) };
  }, [storedSeed]);

  return (seed) => {
    if (seeded.current?.seed !== seed) seeded.current = { seed, source: makeRandomSource(seed) };
    return seeded.current.source;
  };
}
