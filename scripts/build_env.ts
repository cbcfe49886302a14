// Browsers treat these hosts as secure contexts over plain http.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const isLoopback = (url: URL): boolean => LOOPBACK_HOSTS.has(url.hostname);
