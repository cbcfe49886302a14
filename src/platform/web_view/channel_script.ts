/** What a page's channel object hands to the plugin's message bridge. */
export interface ChannelPost {
  readonly key: string;
  readonly channel: string;
  readonly text: string;
}

/**
 * The script run in every page that has finished loading. On a top-level page of `origin` it gives
 * each channel name an object whose `postMessage(text)` goes to the plugin's bridge
 * (`window.mobileApp`) with the session's key; on any other page it does nothing. The key tells our
 * objects' posts from anything else a page or its frames hand to the bridge.
 */
export function channelScript(names: readonly string[], origin: string, key: string): string {
  const values = [names, origin, key].map((value) => JSON.stringify(value)).join(', ');
  return `(function (w, names, origin, key) {
  if (w.top !== w || w.location.origin !== origin) return;
  names.forEach(function (name) {
    Object.defineProperty(w, name, {
      configurable: true,
      value: {
        postMessage: function (text) {
          var bridge = w.mobileApp;
          if (bridge) bridge.postMessage({ detail: { key: key, channel: name, text: String(text) } });
        },
      },
    });
  });
})(window, ${values});`;
}

/** The post in a bridge message's detail when it carries `key`, else null. */
export function channelPostOf(detail: unknown, key: string): ChannelPost | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const post = detail as Partial<Record<keyof ChannelPost, unknown>>;
  if (post.key !== key || typeof post.channel !== 'string' || typeof post.text !== 'string') return null;
  return { key, channel: post.channel, text: post.text };
}
