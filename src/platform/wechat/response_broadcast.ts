import type { WechatListener, WechatResponse } from './wechat_sdk';

/** One app-wide stream: every subscriber receives every response. */
export class ResponseBroadcast {
  private readonly listeners = new Set<WechatListener>();

  subscribe(listener: WechatListener): () => void {
    // Wrapped, so that one function subscribed twice is two subscriptions.
    const entry: WechatListener = (response) => listener(response);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
