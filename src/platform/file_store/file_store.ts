/** One small text file in the app's own data directory. */
export interface FileStore {
  /**
   * The file's content as `parse` reads it, or null when there is none. When the file is missing or
   * `parse` refuses it, the temporary file that a cut-short write left serves instead. Rejects with
   * `GarbledFileError` when no copy holds text that `parse` takes, and with the platform's error when
   * a copy could not be read at all: such a file may still hold what matters, and must not be written over.
   */
  read<T>(parse: (text: string) => T): Promise<T | null>;
  /** Replaces the file whole; a crash mid-write leaves a readable file. */
  write(text: string): Promise<void>;
  /** Deletes the file and any copy of it; needs no free space. */
  remove(): Promise<void>;
}

/** The file holds only text that the parser refuses: nothing in it can be kept. */
export class GarbledFileError extends Error {
  constructor(name: string, options?: ErrorOptions) {
    super(`${name}: garbled`, options);
    this.name = 'GarbledFileError';
  }
}

/** `parse` of the text, with a refusal turned into `GarbledFileError`. */
export function parseFile<T>(name: string, text: string, parse: (text: string) => T): T {
  try {
    return parse(text);
  } catch (error) {
    throw new GarbledFileError(name, { cause: error });
  }
}
