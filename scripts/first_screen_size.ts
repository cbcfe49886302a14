import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** First-screen budget: the entry chunk and every chunk it imports statically, gzipped. */
export const FIRST_SCREEN_BUDGET_KB = 133;

interface ChunkInfo {
  type: 'chunk';
  code: string;
  isEntry: boolean;
  imports: string[];
}

export function firstScreenSize(): Plugin {
  return {
    name: 'tamzel-first-screen-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkInfo>();
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') chunks.set(file, output);
      }
      const seen = new Set<string>();
      const visit = (file: string) => {
        if (seen.has(file)) return;
        seen.add(file);
        for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
      };
      for (const [file, chunk] of chunks) if (chunk.isEntry) visit(file);
      let bytes = 0;
      for (const file of seen) bytes += gzipSync(chunks.get(file)?.code ?? '').length;
      const kb = bytes / 1024;
      const verdict = kb <= FIRST_SCREEN_BUDGET_KB ? 'within' : 'OVER';
      console.log(
        `\nFirst screen JavaScript: ${kb.toFixed(1)} KB gzip in ${seen.size} chunk(s), ${verdict} the ${FIRST_SCREEN_BUDGET_KB} KB budget\n`,
      );
    },
  };
}
