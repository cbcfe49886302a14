/** One small text file in the app's own data directory. */
export interface FileStore {
  /**
   * The file's content as `parse` reads it, or null when there is none. When the file is missing or
   * `parse` refuses it, the temporary file that a cut-short write left serves instead.
   */
  read<T>(parse: (text: string) => T): Promise<T | null>;
  /** Replaces the file whole; a crash mid-write leaves a readable file. */
  write(text: string): Promise<void>;
}
