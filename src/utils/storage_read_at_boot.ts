import { StorageUtil } from './storage_util';

// The entry imports this first: the key-value file is read while the rest of the app's code runs.
StorageUtil._sharedInstance();
