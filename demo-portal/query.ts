// Query strings as the portal reads them.
//
// The app percent-encodes every value as a URI component, so "&", "=", "#", "+", "%", blanks
// and Tamil letters arrive as %XX sequences. The download addresses (bills, documents) carry
// their values unencoded. Decoding is therefore plain percent-decoding: "+" stays a plus sign
// (it is not form encoding), and a malformed sequence such as a lone "%" is kept as typed
// instead of failing the request.

export class Query {
  private readonly values = new Map<string, string>();

  constructor(raw: string) {
    if (raw === '') return;
    for (const pair of raw.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = percentDecode(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : percentDecode(pair.slice(eq + 1));
      // The first occurrence of a key wins.
      if (!this.values.has(key)) this.values.set(key, value);
    }
  }

  /** Whether the key was sent at all (with or without a value). */
  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The decoded value, or '' when the key was not sent. */
  get(key: string): string {
    return this.values.get(key) ?? '';
  }

  entries(): [string, string][] {
    return [...this.values.entries()];
  }
}

/** Splits a request target into its path and its raw query (without "?", fragment dropped). */
export function splitTarget(target: string): { path: string; rawQuery: string } {
  const hash = target.indexOf('#');
  const noFragment = hash < 0 ? target : target.slice(0, hash);
  const q = noFragment.indexOf('?');
  const rawPath = q < 0 ? noFragment : noFragment.slice(0, q);
  return { path: percentDecode(rawPath), rawQuery: q < 0 ? '' : noFragment.slice(q + 1) };
}

export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    // Decode each run of well-formed %XX sequences on its own; keep what does not decode.
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
