import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { afterEach, vi } from 'vitest';
import { clearToasts } from '../component/toast';

reduceMotion();

// Every test gets a key-value file of its own in memory; the file store's own tests bypass this.
vi.mock('../platform/file_store', async (importOriginal) => {
  const { memoryFile } = await import('./memory_file');
  return { ...(await importOriginal<object>()), documentsFile: () => memoryFile() };
});

afterEach(() => {
  cleanup();
  clearToasts();
});
