/** The browser login: nothing is stored remotely, so it answers at once with nothing. */
export const brLogin = {
  login(done: (data?: string) => void): void { done(); },
  /** The query part of a page address as a map of unescaped values. */
  GetRequest(search: string): Record<string, string> {
    const out: Record<string, string> = {};
    const i = search.indexOf('?');
    if (i < 0) return out;
    for (const part of search.slice(i + 1).split('&')) {
      if (!part) continue;
      const [k, v = ''] = part.split('=');
      try { out[decodeURIComponent(k!)] = decodeURIComponent(v); } catch { out[k!] = v; }
    }
    return out;
  },
};
