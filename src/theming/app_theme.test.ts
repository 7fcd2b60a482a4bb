// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { AppTheme, cssVariableName, paletteVariables, ThemeColors, ThemeState } from './app_theme';

// the tests run from the project's root
const srcDir = join(process.cwd(), 'src');

/**
 * Recursive reading returns entries from every depth, so each name is joined to its own parentPath
 * and not to dir. Folders are dropped even when their name has one of the endings.
 */
function filesUnder(dir: string, ends: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && ends.some((end) => entry.name.endsWith(end)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** "#fff", "#FFFFFF" and "#FFFFFFFF" are one colour; rgba() loses its blanks. */
function normalColour(text: string): string {
  // Upper case and blank removal come first, because the patterns below match only that form.
  // "#fff" becomes "#FFF", then "#FFFFFF"; "#FFFFFFFF" loses its opaque alpha, while "#FFFFFF80"
  // keeps its own and stays a different colour.
  let value = text.toUpperCase().replace(/\s+/g, '');
  if (/^#[0-9A-F]{3}$/.test(value)) value = '#' + [...value.slice(1)].map((digit) => digit + digit).join('');
  if (/^#[0-9A-F]{8}$/.test(value) && value.endsWith('FF')) value = value.slice(0, 7);
  return value;
}

/**
 * The lookbehind skips a "#" that follows a word character, "&" or "-", so the entity "&#8217;" is
 * not taken for a colour.
 */
const colourInCss = /(?<![\w&-])#[0-9a-fA-F]{3,8}\b|\brgba?\([^)]*\)/g;

// CSS's named colours; "transparent", "currentColor" and "inherit" are not among them
const namedColours = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid ' +
    'mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen ' +
    'paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown ' +
    'royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** The colour literals of a CSS value or an inline style's string: hex, the colour functions, named colours. */
function coloursIn(value: string): string[] {
  // Hex values and functions are gathered first and names after them, so the result is not in text
  // order: "white #fff" gives "#fff", then "white".
  const found = [...value.matchAll(/(?<![\w&-])#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\([^)]*\)/gi)].map(([text]) => text);
  // a word on its own, not part of a name ("white-space", "--fm-red", ".fm-offer-red") nor a function ("tan(")
  for (const [word] of value.matchAll(/(?<![\w.#-])[a-zA-Z]+(?![\w(-])/g)) if (namedColours.has(word.toLowerCase())) found.push(word);
  return found;
}

/** Blanks out comments, strings and url()s, keeping every line where it was. */
const blankOut = (text: string) => text.replace(/\/\*[\s\S]*?\*\/|"[^"\n]*"|'[^'\n]*'|url\([^)]*\)/g, (part) => part.replace(/[^\n]/g, ' '));

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** "file:line: literal" for every colour a style sheet writes in a declaration's value. */
function sheetColours(file: string, text: string): string[] {
  // Blanking keeps length and line breaks, so an index in css gives the same line as in the file.
  const css = blankOut(text);
  const offenders: string[] = [];
  // a declaration ends in ";" or "}" (a selector's "a:hover" ends in "{")
  for (const match of css.matchAll(/[\w-]+\s*:([^;{}]*)(?=[;}])/g)) {
    // match.index is where the property name starts, so a value that runs over several lines is
    // reported at its declaration's first line.
    for (const colour of coloursIn(match[1]!)) offenders.push(`${file}:${lineAt(css, match.index)}: ${colour}`);
  }
  return offenders;
}

// a colour-bearing style property or SVG attribute given a string: `color: 'white'`, fill="black"
const styleString = /\b(?:color|background\w*|border\w*|outline\w*|fill|stroke|boxShadow|textShadow|caretColor|stopColor|floodColor|accentColor|textDecoration\w*|columnRule\w*)\s*[:=]\s*\{?\s*(['"`])([^'"`\n]*)\1/g;

/** "file:line: literal" for every named colour a script gives a style property or an SVG attribute. */
function scriptColours(file: string, text: string): string[] {
  const offenders: string[] = [];
  for (const match of text.matchAll(styleString)) {
    // Group 1 is the opening quote, which the pattern repeats to close the string, and group 2 is
    // the text between. coloursIn also returns hex and functions; the second test drops them here.
    for (const colour of coloursIn(match[2]!)) if (namedColours.has(colour.toLowerCase())) offenders.push(`${file}:${lineAt(text, match.index)}: ${colour}`);
  }
  return offenders;
}

describe('style sheets', () => {
  // Paths are taken relative to src, so a folder named theming higher up does not count. The
  // theme's own sheets are left out, since the values belong there.
  const sheets = filesUnder(srcDir, ['.css']).filter((file) => !relative(srcDir, file).startsWith('theming'));
  const scripts = filesUnder(srcDir, ['.ts', '.tsx']);

  it('write a palette colour as its variable, not as its value', () => {
    const variableOf = new Map<string, string>();
    // When two palette entries hold the same colour, the first one keeps the place and is the
    // variable the message suggests.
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

  // the theme files (src/theming/) and the palette are the only places a colour value is written;
  // hex and rgb() in scripts are the lint rule's
  it('write no colour literal outside the theme', () => {
    // Test files are skipped, since samples such as the ones further down in this file would be
    // reported.
    const offenders = [
      ...sheets.flatMap((file) => sheetColours(relative(srcDir, file), readFileSync(file, 'utf8'))),
      ...scripts.filter((file) => !file.endsWith('.test.ts') && !file.endsWith('.test.tsx')).flatMap((file) => scriptColours(relative(srcDir, file), readFileSync(file, 'utf8'))),
    ];
    expect(offenders).toEqual([]);
  });

  // Each row is a sheet and its expected reports. In the second, blankOut removes the comment and
  // the url, the lookbehind rejects --fm-red, and the bracket after tan keeps it from counting as
  // the colour.
  it.each([
    ['a hex, a colour function and a named colour', '.a {\n  color: #FFF;\n  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2);\n}\n.b { border: 1px solid white }', ['x.css:2: #FFF', 'x.css:3: rgba(0, 0, 0, 0.2)', 'x.css:5: white']],
    ['names, keywords, functions and comments that are not colours', '/* red */\n.fm-red:hover, #main { white-space: nowrap; color: var(--fm-red, transparent); fill: currentColor; width: tan(1rad); background: url(#fff) }', []],
    ['a declaration in a custom property or a keyframe', ':root { --fm-x: hsl(0 0% 0%); }\n@keyframes k { to { color: Black; } }', ['x.css:1: hsl(0 0% 0%)', 'x.css:2: Black']],
  ])('find in a sheet %s', (_, css, expected) => {
    expect(sheetColours('x.css', css)).toEqual(expected);
  });

  it('find named colours in inline styles and SVG attributes of scripts', () => {
    // Just two strings count: "none", "currentColor" and "transparent" are not in namedColours,
    // and title is no colour property.
    const tsx = "const a = { color: 'white', border: 'none' };\n<circle fill=\"black\" stroke=\"currentColor\" />\n<p title='red' style={{ background: 'transparent' }} />";
    expect(scriptColours('x.tsx', tsx)).toEqual(['x.tsx:1: white', 'x.tsx:2: black']);
  });

  it('use only variables that the palette, a theme or the page itself defines', () => {
    // The light theme's names stand for both themes, because a test below holds the two to the
    // same set.
    const defined = new Set([...Object.keys(paletteVariables), ...Object.keys(AppTheme.lightTheme), ...Object.keys(sheetPalette())]);
    const used = new Set<string>();
    for (const file of [...sheets, ...scripts]) {
      const text = readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/var\((--fm-[\w-]+)/g)) used.add(name);
      // a page's own variables: declared in a rule ("--fm-x: …") or set in an inline style ('--fm-x': …)
      for (const [, name] of text.matchAll(/(--fm-[\w-]+)['"]?\s*:/g)) defined.add(name);
    }
    // Checked after the loop has read all files, because a variable may be used in one file and
    // defined in a later one.
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
  });
});

/** The colours global.css declares for style sheets alone: "--fm-x" to its value. */
function sheetPalette(): Record<string, string> {
  // Comments go first, so a declaration inside one is not counted. A name declared twice would
  // keep its last value.
  const css = readFileSync(join(srcDir, 'theming/global.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return Object.fromEntries([...css.matchAll(/(--fm-[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]));
}

describe('the palette and the themes', () => {
  it("write each of the sheets' own colours once, apart from AppColors and the themes", () => {
    const sheets = sheetPalette();
    // Without this, a pattern that found nothing would let the checks below pass on an empty list.
    expect(Object.keys(sheets).length).toBeGreaterThan(0);
    const taken = new Set([...Object.keys(paletteVariables), ...Object.keys(AppTheme.lightTheme)]);
    expect(Object.keys(sheets).filter((name) => taken.has(name))).toEqual([]);
    const values = [...Object.values(AppColors), ...Object.values(sheets)].map(normalColour);
    // indexOf differs from i at the second and later occurrences. Repeats within AppColors alone
    // are let through by the includes condition: with A, A, B from the palette and B from the
    // sheets, just B is reported.
    expect(values.filter((value, i) => values.indexOf(value) !== i && Object.values(sheets).map(normalColour).includes(value))).toEqual([]);
  });


  it('give every colour its own variable', () => {
    const names = [...Object.keys(AppColors), ...Object.keys(ThemeColors)].map(cssVariableName);
    // Two names that turn into one variable make the set smaller than the list. ThemeState.apply
    // spreads the theme over the palette, so a role with a palette entry's variable would
    // overwrite it.
    expect(new Set(names).size).toBe(names.length);
    expect(paletteVariables['--fm-button-color']).toBe(AppColors.buttonColor);
    expect(ThemeColors.titleText).toBe('var(--fm-title-text)');
  });

  // WCAG's relative luminance of a "#RRGGBB" colour
  const luminance = (hex: string) => {
    // The offsets are where the red, green and blue pairs start after the "#". All six digits are
    // needed: in "#FFF" the slice at 5 is empty and gives NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter one first, so the order of the arguments does not matter; white and
    // black give 1.05 / 0.05 = 21.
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
    // apply sets properties and removes none, so a variable held by one theme alone would keep its
    // old value after a switch.
    expect(Object.keys(AppTheme.darkTheme).sort()).toEqual(Object.keys(AppTheme.lightTheme).sort());
  });
});

describe('ThemeState', () => {
  const root = document.documentElement;
  const variable = (name: string) => root.style.getPropertyValue(name);

  afterEach(() => root.removeAttribute('style'));

  it('puts the palette and the light theme on the root before any page draws', () => {
    // Importing app_theme has already built themeState, which wrote to this root. Clearing first
    // makes the checks prove what the new instance does.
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
    // The dark surface is not exported by app_theme, so its value is written out here.
    expect(variable('--fm-page-background')).toBe('#303030');
    expect(variable('--fm-title-text')).toBe(AppColors.white);
    expect(variable('--fm-button-color')).toBe(AppColors.buttonColor);
    state.setMode('light');
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    expect(variable('--fm-title-text')).toBe(AppColors.black);
  });
});
