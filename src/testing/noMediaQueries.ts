// Reanimated reads the reduced-motion setting as it loads; the browser tests' document has no
// media queries. Imported before Reanimated by the browser tests that draw its views.
window.matchMedia ??= () => ({ matches: false }) as MediaQueryList;
