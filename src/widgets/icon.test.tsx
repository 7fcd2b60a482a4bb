// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { alertCircleOutline, chevronDown, heart } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './icon';

// Unmounts what each test rendered. The last test counts paths in the whole document and would
// also find icons left over from earlier ones.
afterEach(cleanup);

const svgOf = (container: HTMLElement) => container.querySelector('svg')!;
/**
 * Lists every element below the svg in document order as a pair of tag name and class, with null
 * where there is no class attribute.
 */
const shapes = (svg: SVGElement) => Array.from(svg.querySelectorAll('*')).map((el) => [el.localName, el.getAttribute('class')]);

describe('Icon', () => {
  it.each([
    ['heart (filled)', heart, [['path', null]]],
    ['chevronDown (a stroke)', chevronDown, [['path', 'ionicon-fill-none']]],
    [
      'alertCircleOutline (outline)',
      alertCircleOutline,
      [
        ['path', 'ionicon-fill-none ionicon-stroke-width'],
        ['path', 'ionicon-fill-none ionicon-stroke-width'],
        ['path', null],
      ],
    ],
  ])('draws %s with its own shapes and classes', (_, icon, expected) => {
    const svg = svgOf(render(<Icon icon={icon} aria-hidden="true" />).container);
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('class')).toBe('fm-icon');
    expect(shapes(svg)).toEqual(expected);
    // Path data starts with a move command, so this shows that the drawing itself came through and
    // not just an empty path.
    expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^[Mm]/);
  });

  // React takes these attributes as camelCase props, while the browser only understands the
  // hyphenated names, so the test reads them back from the DOM.
  it('keeps the drawing attributes under their SVG names', () => {
    const path = svgOf(render(<Icon icon={chevronDown} />).container).querySelector('path')!;
    expect(path.getAttribute('stroke-width')).toBe('48px');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
    expect(path.getAttribute('stroke-linejoin')).toBe('round');
  });

  it('is an image with a label, and hidden from assistive technology without one', () => {
    const { getByRole, container } = render(
      <>
        <Icon icon={heart} aria-label="Liked" className="fm-like" style={{ fontSize: 24 }} data-testid="like" />
        <Icon icon={heart} aria-hidden="true" />
      </>,
    );
    const labelled = getByRole('img', { name: 'Liked' });
    expect(labelled.getAttribute('class')).toBe('fm-icon fm-like');
    expect(labelled.getAttribute('data-testid')).toBe('like');
    expect(labelled.getAttribute('aria-hidden')).toBeNull();
    expect((labelled as unknown as SVGElement).style.fontSize).toBe('24px');
    // The second svg in document order is the unlabelled icon.
    const hidden = container.querySelectorAll('svg')[1]!;
    expect(hidden.getAttribute('aria-hidden')).toBe('true');
    expect(hidden.getAttribute('role')).toBeNull();
  });

  it('draws nothing of a string but its plain shapes', () => {
    // Mixes drawable shapes with handlers, a script, embedded HTML and a link. Of all these only
    // the path, the g and its rect are expected back; the circle sits inside the link and does not
    // appear.
    const crafted =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' onload='alert(1)'>" +
      "<script>alert(2)</script><path d='M0 0h24' onclick='alert(3)' fill='javascript:alert(4)' style='x'/>" +
      "<foreignObject><div xmlns='http://www.w3.org/1999/xhtml'><img src='x' onerror='alert(5)'/></div></foreignObject>" +
      "<g transform='scale(2)'><a href='javascript:alert(6)'><circle r='3'/></a><rect width='2' height='2'/></g></svg>";
    const svg = svgOf(render(<Icon icon={crafted} />).container);
    // The string's own viewBox is used, not the 512 square that the ionicons drawings have.
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('onload')).toBeNull();
    expect(shapes(svg).map(([name]) => name)).toEqual(['path', 'g', 'rect']);
    // Searches the serialised markup, so it also covers attributes on the elements that were kept,
    // such as the path's onclick, fill and style.
    expect(svg.innerHTML).not.toMatch(/alert|script|foreign|onclick|onerror|style=/i);
    expect(svg.querySelector('path')!.getAttribute('d')).toBe('M0 0h24');
  });

  // Each row fails at a different stage: the first is no data URL at all, the second is
  // well-formed but its root is html, and the third breaks off inside a tag.
  it.each([
    ['not an SVG data URL', 'https://example.com/icon.svg'],
    ['not SVG text', 'data:image/svg+xml;utf8,<html><path d="M0 0"/></html>'],
    ['broken XML', 'data:image/svg+xml;utf8,<svg><path'],
  ])('draws an empty square for %s', (_, icon) => {
    const svg = svgOf(render(<Icon icon={icon} />).container);
    // The fallback keeps the usual viewBox.
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.children).toHaveLength(0);
  });

  it('reads each icon string once, however often it is drawn', () => {
    // Spying on the prototype counts calls from whichever DOMParser instance the component uses.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The trailing space makes a string no earlier test has drawn. The plain heart may have been
    // read already, and the count would then be 0.
    const once = `${heart} `;
    render(
      <>
        <Icon icon={once} />
        <Icon icon={once} />
      </>,
    );
    // A separate render shows that the reading is remembered beyond one React tree.
    render(<Icon icon={once} />);
    expect(parse).toHaveBeenCalledTimes(1);
    // The heart is a single path, so three drawn icons give three paths: reading once must not
    // mean drawing once.
    expect(document.querySelectorAll('svg path')).toHaveLength(3);
  });
});
