import { useState } from 'react';
import { registry, type Key } from './registry';

/** Looks a controller up once per mounted view. */
export function useFind<T>(key: Key<T>): T {
  const [instance] = useState(() => registry.find(key));
  return instance;
}
