const ORIGIN = /^[a-z][a-z0-9+.-]+:(\/\/)?[^/?#]*/i;

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
  // Anchored at both ends: "https://velmora.example" must not admit "https://velmora.example.evil".
  return new RegExp(`^${escaped}$`, 'i');
}

/** Whether an address's origin matches one of the patterns, "*" standing for any text. */
export function matchesOriginList(url: string, patterns: readonly string[]): boolean {
  const origin = ORIGIN.exec(url)?.[0];
  return origin !== undefined && patterns.some((pattern) => patternToRegExp(pattern).test(origin));
}
