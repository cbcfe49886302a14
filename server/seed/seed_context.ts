import type { PictureDrawing } from '../db/db';
import type { SeedFiles } from './read_seed_files';
import { SeedClock } from './seed_clock';

// What every part of the seed reads: the files, the clock their relative times count from, the drawings.
export interface SeedContext {
  readonly seed: SeedFiles;
  readonly clock: SeedClock;
  readonly pictures: Map<string, PictureDrawing>;
  // The static address of a drawn picture; a key that is not drawn is a fault of the seed files.
  readonly picture: (key: string) => string;
  readonly optionalPicture: (key: string | null) => string | null;
}

export function seedContext(seed: SeedFiles, now: number): SeedContext {
  const pictures = new Map<string, PictureDrawing>(Object.entries(seed.pictures.pictures));
  const picture = (key: string): string => {
    if (!pictures.has(key)) throw new Error(`seed: unknown picture ${key}`);
    return `images/${key}.png`;
  };
  return {
    seed,
    clock: new SeedClock(now),
    pictures,
    picture,
    optionalPicture: (key) => (key === null ? null : picture(key)),
  };
}
