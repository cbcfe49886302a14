/*
 * Measures the JavaScript each possible first screen has to load and fails the build when one
 * exceeds the budget. Once the bundle is generated, it follows imports from the entry and the
 * page's chunk, adds up the gzipped sizes, prints a line per screen and only then raises the
 * error.
 */
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** First-screen budget, gzipped: the app's entry with what it imports, plus the first page's chunk. */
export const FIRST_SCREEN_BUDGET_KB = 133;

/** The pages a first screen can show: signed out, and signed in. */
const FIRST_PAGES = {
  'signed out (login)': 'src/page/login_page/page.ts',
  'signed in (home tab)': 'src/page/home_page/page.ts',
};

interface Chunk {
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

export function firstScreenSize(): Plugin {
  return {
    name: 'tamzel-first-screen-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, Chunk>();
      // Assets such as stylesheets and images carry no imports and stay out of the sum.
      for (const [file, output] of Object.entries(bundle))
        if (output.type === 'chunk') chunks.set(file, output);
      // Follows static imports only, so lazily loaded chunks do not count. The seen set counts a
      // shared chunk once and ends import cycles.
      const closure = (roots: string[]) => {
        const seen = new Set<string>();
        const visit = (file: string) => {
          if (seen.has(file)) return;
          seen.add(file);
          for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
        };
        roots.forEach(visit);
        return seen;
      };
      // Each file is compressed on its own, as it would be served.
      const gzipKb = (files: Set<string>) =>
        [...files].reduce((bytes, file) => bytes + gzipSync(chunks.get(file)?.code ?? '').length, 0) / 1024;
      const entries = [...chunks].filter(([, chunk]) => chunk.isEntry).map(([file]) => file);
      const sizes = Object.entries(FIRST_PAGES).map(([screen, page]) => {
        // A page that travels in the entry has no chunk of its own.
        const pageChunk = [...chunks].find(([, chunk]) => chunk.facadeModuleId?.endsWith(page))?.[0];
        return { screen, kb: gzipKb(closure(pageChunk ? [...entries, pageChunk] : entries)) };
      });
      const lines = sizes.map(({ screen, kb }) => {
        // Compares the unrounded size: 133.04 prints as 133.0 KB and is still OVER.
        const verdict = kb <= FIRST_SCREEN_BUDGET_KB ? 'within' : 'OVER';
        return `  ${screen}: ${kb.toFixed(1)} KB gzip, ${verdict} the ${FIRST_SCREEN_BUDGET_KB} KB budget`;
      });
      console.log(`\nFirst screen JavaScript:\n${lines.join('\n')}\n`);
      if (sizes.some(({ kb }) => kb > FIRST_SCREEN_BUDGET_KB))
        this.error(`first screen JavaScript over the ${FIRST_SCREEN_BUDGET_KB} KB budget`);
    },
  };
}
