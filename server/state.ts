import { limits, type StandInSettings } from './config';
import { Sessions } from './auth/sessions';
import { FaultBoard } from './core/faults';
import { NonceCache } from './core/nonce_cache';
import type { Db } from './db/db';
import { ObjectStore } from './oss/object_store';
import { PaySheets } from './sim/pay_sheets';
import { StorageCredentials } from './oss/storage_credentials';
import { SmsBox } from './sms/sms_box';

// Everything one running stand-in holds in memory.
export interface StandInState {
  readonly db: Db;
  readonly settings: StandInSettings;
  readonly sessions: Sessions;
  readonly sms: SmsBox;
  readonly credentials: StorageCredentials;
  readonly objects: ObjectStore;
  readonly faults: FaultBoard;
  readonly nonces: NonceCache;
  readonly paySheets: PaySheets;
  // Requests that matched no route: a test can assert that the app sent none.
  readonly unexpectedRequests: string[];
  // Console output for people (the simulated SMS, the address); silent when quiet.
  readonly announce: (line: string) => void;
  readonly now: () => number;
}

export function createState(
  db: Db,
  settings: StandInSettings,
  announce: (line: string) => void,
  now: () => number,
): StandInState {
  return {
    db,
    settings,
    sessions: new Sessions(),
    sms: new SmsBox(),
    credentials: new StorageCredentials(),
    objects: new ObjectStore(),
    faults: new FaultBoard(),
    nonces: new NonceCache(limits.timestampToleranceMs),
    paySheets: new PaySheets(),
    unexpectedRequests: [],
    announce,
    now,
  };
}
