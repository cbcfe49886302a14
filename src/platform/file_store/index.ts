export type { FileStore } from './file_store';
export { documentsFile } from './documents_file';
