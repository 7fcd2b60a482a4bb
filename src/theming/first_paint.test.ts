/*
 * Checks that the --fm- variables declared in first_paint.css have the light theme's values,
 * ignoring case. The sheet may hold a subset of them, but not none, and a name unknown to the
 * theme fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';

describe('first_paint.css', () => {
  it("holds the light theme's values of the variables it sets", () => {
    const css = readFileSync(join(process.cwd(), 'src/theming/first_paint.css'), 'utf8');
    const set = [...css.matchAll(/(--fm-[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim().toUpperCase()]);
    expect(set.length).toBeGreaterThan(0);
    const light = AppTheme.lightTheme as Record<string, string>;
    for (const [name, value] of set) expect([name, value]).toEqual([name, light[name]?.toUpperCase()]);
  });
});
