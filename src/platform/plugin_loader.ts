// Capacitor plugins load on first use. A plugin object answers every property, "then" included,
// so it must never be the value a promise resolves to: that promise would call the plugin's
// "then" and wait for ever. A loader hands the plugin over inside an object instead.

export interface LoadedPlugin<T> {
  readonly plugin: T;
}

/**
 * Loads the module once, picks the plugin from it and runs `setup` on it first; a failed load
 * or setup is tried again by the next call.
 */
export function pluginLoader<M, T>(load: () => Promise<M>, pick: (module: M) => T, setup?: (plugin: T) => Promise<unknown>): () => Promise<LoadedPlugin<T>> {
  let loading: Promise<LoadedPlugin<T>> | undefined;
  return () => {
    loading ??= load()
      .then(async (module) => {
        const plugin = pick(module);
        if (setup) await setup(plugin);
        return { plugin };
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}
