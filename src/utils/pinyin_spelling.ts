import type { pinyin } from 'pinyin-pro';
import { loadOnce } from './load_once';

/**
 * pinyin-pro is large, so it comes in a chunk of its own: the child wizard starts loading it, so
 * that the city picker seldom waits for it.
 */
export const PinyinSpelling = {
  load: loadOnce(() => import('pinyin-pro').then((module): typeof pinyin => module.pinyin)),

  preload(): void {
    PinyinSpelling.load().catch(() => undefined);
  },
};
