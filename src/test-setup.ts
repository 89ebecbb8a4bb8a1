// Ionic's components look for zone.js' patched listener even when the app runs zoneless.
(globalThis as any).__zone_symbol__addEventListener ??= globalThis.addEventListener;

// The modal pages define their header and footer elements through a dynamic import, which a
// test may end before; loaded here, it never has to be fetched while a test file is torn down.
import './app/shell/modal-part-elements';
