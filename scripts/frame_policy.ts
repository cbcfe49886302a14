import { loadEnv, type Plugin } from 'vite';

/**
 * The frame policy of the app's page, written at build time: frames show https pages and pages of
 * the static web address's origin (the app's own when it is not set), nothing else.
 */
export function framePolicy(): Plugin {
  let frameSources = "https: 'self'";
  return {
    name: 'tamzel-frame-policy',
    configResolved(config) {
      const staticBase = loadEnv(config.mode, config.envDir || process.cwd(), 'TAMZEL_').TAMZEL_STATIC_BASE;
      if (staticBase) frameSources = `https: ${new URL(staticBase).origin}`;
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: `frame-src ${frameSources}` },
        injectTo: 'head-prepend',
      },
    ],
  };
}
