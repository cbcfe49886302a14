/** One small text file in the app's documents directory. */
export interface FileStore {
  /** The file's text, or null when there is none. */
  read(): Promise<string | null>;
  /** Replaces the file whole; a crash mid-write leaves the old file. */
  write(text: string): Promise<void>;
}
