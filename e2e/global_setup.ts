import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../server/stand_in';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// One stand-in back end serving the production build for every end-to-end file.
export default async function setup(project: TestProject) {
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  const standIn = await startStandIn({ port: 0, distDir, quiet: true });
  project.provide('baseUrl', standIn.url);
  return async () => {
    await standIn.close();
  };
}
