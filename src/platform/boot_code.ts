// Imported first by main.tsx: starts fetching the library code that the start imports lazily
// (Capacitor's web plugins, Ionic's app helpers; the build puts it all in one "boot" chunk)
// while the shell's own modules are still being evaluated, so no step of the start waits for it.
void import('@capacitor/filesystem').catch(() => undefined);
