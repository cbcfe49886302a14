import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { afterEach, beforeEach, vi } from 'vitest';
import { clearToasts } from '../component/toast';
import { RunMemory } from '../utils/run_memory';

reduceMotion();

// Every test gets a key-value file of its own in memory; the file store's own tests bypass this.
vi.mock('../platform/file_store', async (importOriginal) => {
  const { memoryFile } = await import('./memory_file');
  return { ...(await importOriginal<object>()), documentsFile: () => memoryFile() };
});

// Fresh stores, key-value file, client and remembered values for every test, whatever ran before.
beforeEach(() => {
  RunMemory.forgetAll();
});

afterEach(() => {
  cleanup();
  clearToasts();
});
