// Text contrast as a reader sees it: every visible text on the page, its colour and the colour
// drawn beneath it, against the 4.5:1 minimum (3:1 for large text).
import type { Page } from 'playwright-core';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Parses the `rgb()` / `rgba()` form computed styles use; anything else is transparent. */
export const parseColor = (value: string): Rgba => {
  const match = /rgba?\(([^)]+)\)/.exec(value);
  if (!match) return { r: 0, g: 0, b: 0, a: 0 };
  const [r = 0, g = 0, b = 0, a = 1] = match[1]!
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  return { r, g, b, a };
};

/** `top` painted over an opaque `bottom`. */
export const over = (top: Rgba, bottom: Rgba): Rgba => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export const luminance = ({ r, g, b }: Rgba): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two opaque colours, 1 to 21. */
export const contrastRatio = (a: Rgba, b: Rgba): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The minimum for a text: 3:1 from 24 px, or from 18.66 px in bold; 4.5:1 below. */
export const requiredRatio = (fontSizePx: number, fontWeight: number): number =>
  fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700) ? 3 : 4.5;

/** One text as drawn: its colour and the opaque colour behind it. */
export interface DrawnText {
  text: string;
  testId: string | null;
  color: string;
  background: string;
  fontSize: number;
  fontWeight: number;
  /** The text's alpha after its own and its ancestors' opacity. */
  opacity: number;
}

export interface ContrastFailure extends DrawnText {
  ratio: number;
  required: number;
}

/**
 * Runs in the page: every text node (and every input's value or placeholder) that is visible
 * and not covered, with the colours computed styles report. The background is found by
 * compositing the background colours of the elements stacked under the text's middle, top
 * down, over white; a text over a picture (an image, a canvas, a background image) is left
 * out, since its background is not one colour.
 */
// Plain JavaScript, sent as source: the page has no compiler's helpers.
const COLLECT_TEXTS = String.raw`(() => {
  const parse = (value) => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (!match) return { r: 0, g: 0, b: 0, a: 0 };
    const [r = 0, g = 0, b = 0, a = 1] = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const css = c =>
    'rgba(' + [c.r, c.g, c.b].map(Math.round).join(', ') + ', ' + c.a + ')';
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const backgroundAt = (x, y, owner) => {
    const stack = document.elementsFromPoint(x, y);
    // Covered by something that is neither the text's element nor one of its ancestors or
    // descendants: another layer is on top, so the text is not visible there.
    const top = stack[0];
    if (!top || !(top === owner || top.contains(owner) || owner.contains(top))) return null;
    const layers = [];
    for (const element of stack) {
      const style = getComputedStyle(element);
      const picture =
        ['IMG', 'CANVAS', 'VIDEO', 'svg', 'IFRAME'].includes(element.tagName) ||
        style.backgroundImage !== 'none';
      // A picture drawn under the text, or as its own box's background; an icon inside it is not.
      if (picture && !owner.contains(element)) return 'picture';
      const color = parse(style.backgroundColor);
      const opacity = opacityOf(element);
      if (color.a > 0) layers.push({ ...color, a: color.a * opacity });
      if (color.a * opacity >= 1) break;
    }
    let result = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) {
      result = {
        r: layer.r * layer.a + result.r * (1 - layer.a),
        g: layer.g * layer.a + result.g * (1 - layer.a),
        b: layer.b * layer.a + result.b * (1 - layer.a),
        a: 1,
      };
    }
    return css(result);
  };
  const found = [];
  const describe = (element, text, rect, color) => {
    if (rect.width < 1 || rect.height < 1) return;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') return;
    const opacity = opacityOf(element);
    if (opacity < 0.05) return;
    const background = backgroundAt(x, y, element);
    if (!background || background === 'picture') return;
    found.push({
      text: text.trim().slice(0, 60),
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      color,
      background,
      fontSize: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || 400,
      opacity,
    });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.textContent?.trim() || !element) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
    if (element.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    describe(element, node.textContent, rect, getComputedStyle(element).color);
  }
  for (const input of document.querySelectorAll('input, textarea')) {
    if (input.type === 'hidden') continue;
    const rect = input.getBoundingClientRect();
    if (input.value) describe(input, input.value, rect, getComputedStyle(input).color);
    else if (input.placeholder) {
      describe(input, input.placeholder, rect, getComputedStyle(input, '::placeholder').color);
    }
  }
  return found;
})()`;

/** Every visible text on the page as drawn now. */
export const drawnTexts = (page: Page): Promise<DrawnText[]> =>
  page.evaluate(COLLECT_TEXTS) as Promise<DrawnText[]>;

/** Waits for the page's animations that end (fades, slides) to end; endless ones run on. */
export const settleAnimations = (page: Page): Promise<unknown> =>
  page.evaluate(`Promise.all(
    document
      .getAnimations()
      .filter(animation => animation.effect?.getTiming().iterations !== Infinity)
      .map(animation => animation.finished.catch(() => undefined)),
  )`);

/** The texts on the page, once its animations have ended, whose contrast is under their minimum. */
export const lowContrastTexts = async (page: Page): Promise<ContrastFailure[]> => {
  await settleAnimations(page);
  return (await drawnTexts(page)).flatMap(drawn => {
    const background = parseColor(drawn.background);
    const own = parseColor(drawn.color);
    const color = over({ ...own, a: own.a * drawn.opacity }, background);
    const ratio = Math.round(contrastRatio(color, background) * 100) / 100;
    const required = requiredRatio(drawn.fontSize, drawn.fontWeight);
    return ratio < required ? [{ ...drawn, ratio, required }] : [];
  });
};

/** A failure as one readable line for an assertion message. */
export const describeFailure = (failure: ContrastFailure): string =>
  `"${failure.text}" (${failure.testId ?? 'no test id'}): ${failure.color} on ${failure.background}, ${failure.ratio}:1 < ${failure.required}:1`;
