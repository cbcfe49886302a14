import { documentsFile, type FileStore } from '../platform/file_store';
import { RunMemory } from './run_memory';
import type { StorageUtil } from './storage_util';

const MARK_NAME = 'orvane_tamzel.signed_in';

/**
 * A small file beside the key-value file that vouches for its token: at start a stored token counts
 * only while the mark is there. A sign-out removes the mark, which needs no free space, so the
 * sign-out lasts even when the key-value file cannot be written; a sign-in writes the mark only once
 * its token is in the file, so a mark never vouches for a token of an earlier sign-in.
 */
export class SignInMark {
  private static readonly shared = new RunMemory(() => new SignInMark(documentsFile(MARK_NAME)));

  // Writes and removals of the mark, one after the other in the order asked.
  private queue: Promise<unknown> = Promise.resolve();
  // Counts sign-ins and sign-outs: a sign-out drops the mark of a sign-in still waiting for its token.
  private turn = 0;
  /** Whether the mark was there when the app started; false when it could not be read. */
  readonly present: Promise<boolean>;

  private constructor(private readonly file: FileStore) {
    this.present = file
      .read(() => true)
      .then(
        (found) => found === true,
        () => false,
      );
  }

  static get instance(): SignInMark {
    return SignInMark.shared.value;
  }

  /** A mark in another file, for tests. */
  static open(file: FileStore): SignInMark {
    return new SignInMark(file);
  }

  /** After a sign-in has set its token: writes the mark once the key-value file holds that token. */
  async vouchFor(storage: StorageUtil): Promise<void> {
    const turn = ++this.turn;
    await storage.flushed();
    await this.inTurn(() => (turn === this.turn ? this.file.write('1') : undefined));
  }

  /** Removes the mark; a sign-in's mark that is still waiting is dropped. */
  withdraw(): Promise<void> {
    this.turn += 1;
    return this.inTurn(() => this.file.remove());
  }

  private inTurn(step: () => Promise<void> | undefined): Promise<void> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }
}
