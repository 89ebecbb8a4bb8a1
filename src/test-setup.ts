// Ionic's components look for zone.js' patched listener even when the app runs zoneless.
(globalThis as any).__zone_symbol__addEventListener ??= globalThis.addEventListener;
