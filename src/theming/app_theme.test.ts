// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { AppTheme, cssVariableName, paletteVariables, ThemeColors, ThemeState } from './app_theme';

// the tests run from the project's root
const srcDir = join(process.cwd(), 'src');

function filesUnder(dir: string, ends: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && ends.some((end) => entry.name.endsWith(end)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** "#fff", "#FFFFFF" and "#FFFFFFFF" are one colour; rgba() loses its blanks. */
function normalColour(text: string): string {
  let value = text.toUpperCase().replace(/\s+/g, '');
  if (/^#[0-9A-F]{3}$/.test(value)) value = '#' + [...value.slice(1)].map((digit) => digit + digit).join('');
  if (/^#[0-9A-F]{8}$/.test(value) && value.endsWith('FF')) value = value.slice(0, 7);
  return value;
}

const colourInCss = /(?<![\w&-])#[0-9a-fA-F]{3,8}\b|\brgba?\([^)]*\)/g;

describe('style sheets', () => {
  const sheets = filesUnder(srcDir, ['.css']).filter((file) => !relative(srcDir, file).startsWith('theming'));
  const scripts = filesUnder(srcDir, ['.ts', '.tsx']);

  it('write a palette colour as its variable, not as its value', () => {
    const variableOf = new Map<string, string>();
    for (const [name, value] of Object.entries(AppColors)) if (!variableOf.has(normalColour(value))) variableOf.set(normalColour(value), cssVariableName(name));
    const written: string[] = [];
    for (const file of sheets) {
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, index) => {
          for (const [colour] of line.matchAll(colourInCss)) {
            const variable = variableOf.get(normalColour(colour));
            if (variable) written.push(`${relative(srcDir, file)}:${index + 1}: ${colour} is var(${variable})`);
          }
        });
    }
    expect(written).toEqual([]);
  });

  it('use only variables that the palette, a theme or the page itself defines', () => {
    const defined = new Set([...Object.keys(paletteVariables), ...Object.keys(AppTheme.lightTheme)]);
    const used = new Set<string>();
    for (const file of [...sheets, ...scripts]) {
      const text = readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/var\((--fm-[\w-]+)/g)) used.add(name);
      // a page's own variables: declared in a rule ("--fm-x: …") or set in an inline style ('--fm-x': …)
      for (const [, name] of text.matchAll(/(--fm-[\w-]+)['"]?\s*:/g)) defined.add(name);
    }
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
  });
});

describe('the palette and the themes', () => {
  it('give every colour its own variable', () => {
    const names = [...Object.keys(AppColors), ...Object.keys(ThemeColors)].map(cssVariableName);
    expect(new Set(names).size).toBe(names.length);
    expect(paletteVariables['--fm-button-color']).toBe(AppColors.buttonColor);
    expect(ThemeColors.titleText).toBe('var(--fm-title-text)');
  });

  // WCAG's relative luminance of a "#RRGGBB" colour
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ])('give every text role of the %s theme the contrast AA asks on its page background', (_, theme) => {
    const texts = ['--fm-title-text', '--fm-primary-text', '--fm-facebook-text', '--fm-hint-text', '--fm-muted-text', '--fm-link-text', '--fm-accent-text', '--fm-warning-text', '--fm-post-author-text', '--fm-right-answer-text'] as const;
    const below = texts.filter((name) => contrast(theme[name]!, theme['--fm-page-background']!) < 4.5);
    expect(below).toEqual([]);
  });

  it('hold the same variables in the light and the dark theme', () => {
    expect(Object.keys(AppTheme.darkTheme).sort()).toEqual(Object.keys(AppTheme.lightTheme).sort());
  });
});

describe('ThemeState', () => {
  const root = document.documentElement;
  const variable = (name: string) => root.style.getPropertyValue(name);

  afterEach(() => root.removeAttribute('style'));

  it('puts the palette and the light theme on the root before any page draws', () => {
    root.removeAttribute('style');
    new ThemeState();
    expect(variable('--fm-button-color')).toBe(AppColors.buttonColor);
    expect(variable('--fm-page-background')).toBe(AppColors.white);
    expect(root.dataset.theme).toBe('light');
  });

  it('switches the theme roles and keeps the palette', () => {
    const state = new ThemeState();
    state.setMode('dark');
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(variable('--fm-page-background')).toBe('#303030');
    expect(variable('--fm-title-text')).toBe(AppColors.white);
    expect(variable('--fm-button-color')).toBe(AppColors.buttonColor);
    state.setMode('light');
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    expect(variable('--fm-title-text')).toBe(AppColors.black);
  });
});
