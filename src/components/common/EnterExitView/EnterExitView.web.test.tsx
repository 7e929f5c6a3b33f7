/*
 * Checks the browser's view against a hand-made page. `layOut` builds a small tree of fake
 * elements, `show` renders the view with its ref bound to one of them, and the animations the view
 * starts are recorded in `played`. The expected keyframes come from the animation library itself.
 * Rendering does not touch the fake tree, so a test unmounts the view, then removes the fake
 * element as React would, and awaits `afterCommit` before it looks for the exit's copy.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EnterExitView } from './EnterExitView.web';
import type { MotionBox, MotionElement } from './EnterExitView.web';
import type { EnterPreset, ExitPreset } from './types';

// The browser's view is its page element: here a host element, whose ref is the renderer's
// node mock (the preset's own view is a class component).
jest.mock('react-native', () => {
  const actual = jest.requireActual<object>('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const View = forwardRef((props: object, ref) => createElement('View', { ...props, ref }));
  // Everything but `View` is read from the real module, and only when asked for; spreading the
  // module would run all its lazy getters.
  return new Proxy(actual, {
    get: (target, key) => (key === 'View' ? View : Reflect.get(target, key)),
  });
});

/**
 * One call of `animate`: what the view passed in and the handle it got back, through which a test
 * can end the animation by hand.
 */
interface Played {
  keyframes: Array<{ opacity?: number; transform?: string }>;
  options: { duration: number; easing: string; fill?: string };
  animation: { onfinish: (() => void) | null; oncancel: (() => void) | null; cancel: jest.Mock };
}

/**
 * A page element as far as the view uses it. An absolutely placed element sits at its
 * `left`/`top` from its parent's box (the app's views are all positioned).
 */
class FakeElement implements MotionElement {
  parentElement: FakeElement | null = null;
  children: FakeElement[] = [];
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  scrollLeft = 0;
  scrollTop = 0;
  played: Played[] = [];

  constructor(
    public box: MotionBox = { left: 0, top: 0, width: 0, height: 0 },
    private readonly isPage = false,
  ) {}

  /**
   * Only the root is in the page by itself; the others are connected through their parents.
   * Removing the row therefore disconnects the view's element too, though it still hangs in the
   * row.
   */
  get isConnected(): boolean {
    return this.isPage || (this.parentElement?.isConnected ?? false);
  }

  animate = (keyframes: Played['keyframes'], options: Played['options']) => {
    // Nothing runs on a clock: a test calls `onfinish` itself, while `cancel` reports through
    // `oncancel` at once.
    const animation: Played['animation'] = {
      onfinish: null,
      oncancel: null,
      cancel: jest.fn(() => animation.oncancel?.()),
    };
    this.played.push({ keyframes, options, animation });
    return animation;
  };

  getBoundingClientRect(): MotionBox {
    // Elements from the layout answer with their fixed box; only the exit's copy is placed
    // absolutely and computes its own.
    if (this.style.position !== 'absolute' || !this.parentElement) return this.box;
    return {
      left: this.parentElement.getBoundingClientRect().left + parseFloat(this.style.left),
      top: this.parentElement.getBoundingClientRect().top + parseFloat(this.style.top),
      width: parseFloat(this.style.width),
      height: parseFloat(this.style.height),
    };
  }

  /**
   * Parents come before their children, as in the DOM. The view stores scroll offsets by index in
   * this order and finds the same nodes again in the copy.
   */
  querySelectorAll(): FakeElement[] {
    return this.children.flatMap(child => [child, ...child.querySelectorAll()]);
  }

  /**
   * Scroll offsets are not copied, as in a browser, so the test can tell whether the view restores
   * them.
   */
  cloneNode(): FakeElement {
    const copy = new FakeElement(this.box);
    copy.style = { ...this.style };
    this.children.forEach(child => copy.appendChild(child.cloneNode()));
    return copy;
  }

  appendChild(node: FakeElement): FakeElement {
    // A node has one parent at a time, so it leaves the old one first.
    node.remove();
    node.parentElement = this;
    this.children.push(node);
    return node;
  }

  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  remove(): void {
    if (!this.parentElement) return;
    this.parentElement.children = this.parentElement.children.filter(child => child !== this);
    this.parentElement = null;
  }
}

let reducedMotion = false;
// The view asks for this query once and keeps the result, so `matches` is a getter that reads the
// flag anew each time.
(globalThis as { matchMedia?: unknown }).matchMedia = (query: string) => ({
  get matches() {
    return query === '(prefers-reduced-motion: reduce)' && reducedMotion;
  },
});

const HINT_BOX = { left: 16, top: 240, width: 358, height: 20 };

/** A page with a screen holding a row that holds the view's element. */
const layOut = () => {
  // The screen is the page's root here and stays connected in all tests.
  const screen = new FakeElement({ left: 0, top: 100, width: 390, height: 700 }, true);
  const row = screen.appendChild(new FakeElement({ left: 0, top: 200, width: 390, height: 80 }));
  const element = row.appendChild(new FakeElement(HINT_BOX));
  const strip = element.appendChild(new FakeElement(HINT_BOX));
  // Gives the exit a scroll offset to carry over to its copy.
  strip.scrollLeft = 120;
  return { screen, row, element, strip };
};

/**
 * Any host ref in the rendered tree receives `element`, which is how the view gets hold of the
 * fake one.
 */
const show = (element: FakeElement, props: React.ComponentProps<typeof EnterExitView>) =>
  render(
    <EnterExitView {...props}>
      <Text>hint</Text>
    </EnterExitView>,
    { createNodeMock: () => element },
  );

/**
 * The exit queues its microtask during unmount, so it has run by the time this later await
 * resumes.
 */
const afterCommit = () => Promise.resolve();

interface PresetData {
  style: Record<string, { opacity?: number; transform?: Array<{ translateX: string }> }>;
  /** In seconds. */
  duration: number;
}

// The device build's animation library, as it draws its presets in a browser.
const WEB_PRESETS = 'react-native-reanimated/lib/module/layoutReanimation/web/animation';
/**
 * Read from the installed library rather than written out here, so a change in its presets fails
 * these tests instead of letting the two builds drift apart.
 */
const { FadeInData, FadeOutData } = jest.requireActual<{
  FadeInData: Record<'FadeIn' | 'FadeInLeft', PresetData>;
  FadeOutData: Record<'FadeOut' | 'FadeOutLeft', PresetData>;
}>(`${WEB_PRESETS}/Fade.web`);
const { SlideInData, SlideOutData } = jest.requireActual<{
  SlideInData: Record<'SlideInLeft', PresetData>;
  SlideOutData: Record<'SlideOutLeft', PresetData>;
}>(`${WEB_PRESETS}/Slide.web`);

/** The library's web keyframes of a preset, as the page's animations spell them. */
const libraryKeyframes = (data: PresetData) => ({
  keyframes: Object.values(data.style).map(({ opacity, transform }) => ({
    ...(opacity === undefined ? {} : { opacity }),
    ...(transform ? { transform: `translateX(${transform[0].translateX})` } : {}),
  })),
  duration: data.duration * 1000,
});

beforeEach(() => {
  // The reduced-motion case leaves the flag set, so it is cleared for the next test.
  reducedMotion = false;
});

describe('EnterExitView in the browser', () => {
  it.each<[EnterPreset, ReturnType<typeof libraryKeyframes>]>([
    ['fadeIn', libraryKeyframes(FadeInData.FadeIn)],
    ['fadeInLeft', libraryKeyframes(FadeInData.FadeInLeft)],
    ['slideInLeft', libraryKeyframes(SlideInData.SlideInLeft)],
  ])('plays %s on mount as the device build does in a browser', (preset, expected) => {
    const { element } = layOut();
    show(element, { entering: preset });
    // The whole list is compared, so a second animation on mount would fail as well.
    expect(element.played.map(({ keyframes, options }) => ({ keyframes, options }))).toEqual([
      { keyframes: expected.keyframes, options: { duration: expected.duration, easing: 'linear' } },
    ]);
  });

  it.each<[ExitPreset, ReturnType<typeof libraryKeyframes>]>([
    ['fadeOut', libraryKeyframes(FadeOutData.FadeOut)],
    ['fadeOutLeft', libraryKeyframes(FadeOutData.FadeOutLeft)],
    ['slideOutLeft', libraryKeyframes(SlideOutData.SlideOutLeft)],
  ])(
    'plays %s on a copy in the nearest ancestor left in the page, over the same spot',
    async (preset, expected) => {
      const { screen, row, element } = layOut();
      const view = show(element, { exiting: preset });
      // An exit alone plays nothing on mount.
      expect(element.played).toEqual([]);
      view.unmount();
      // React removes the row the view was in, after the view's unmount.
      row.remove();
      // Unmounting has only queued the work; the copy must not appear before the removal is done.
      expect(screen.children).toEqual([]);
      await afterCommit();

      const [copy, ...others] = screen.children;
      expect(others).toEqual([]);
      expect(copy).not.toBe(element);
      // The copy is first put at 0/0, which the screen's box turns into 0/100. The view then moves
      // it by the difference to 16/240, so left becomes 16px and top 140px, and it measures 16/240
      // again.
      expect(copy.getBoundingClientRect()).toEqual(HINT_BOX);
      expect(copy.style).toMatchObject({
        position: 'absolute',
        margin: '0px',
        pointerEvents: 'none',
      });
      expect(copy.attributes).toEqual({ 'aria-hidden': 'true', inert: '' });
      // The copy starts scrolled as the view was.
      expect(copy.children[0].scrollLeft).toBe(120);
      expect(copy.played.map(({ keyframes, options }) => ({ keyframes, options }))).toEqual([
        {
          keyframes: expected.keyframes,
          options: { duration: expected.duration, easing: 'linear', fill: 'forwards' },
        },
      ]);

      // The copy is held at its last frame by `fill` until this call removes it.
      copy.played[0].animation.onfinish?.();
      expect(screen.children).toEqual([]);
    },
  );

  it('goes at the duration asked for, and a cancelled exit removes its copy too', async () => {
    const { row, element } = layOut();
    const view = show(element, { exiting: { preset: 'fadeOut', durationMs: 250 } });
    view.unmount();
    element.remove();
    await afterCommit();
    // Only the element was removed, so the row is still in the page and is the nearest host.
    const [copy] = row.children;
    expect(copy.played[0].options.duration).toBe(250);
    copy.played[0].animation.cancel();
    expect(row.children).toEqual([]);
  });

  // The exit is read at unmount from the latest props, not from those the view was mounted with.
  it('goes out as its last render said: an exit given only then plays, one taken away does not', async () => {
    const given = layOut();
    const first = show(given.element, {});
    first.rerender(
      <EnterExitView exiting="fadeOutLeft">
        <Text>hint</Text>
      </EnterExitView>,
    );
    first.unmount();
    given.element.remove();

    const taken = layOut();
    const second = show(taken.element, { entering: 'fadeInLeft', exiting: 'fadeOutLeft' });
    second.rerender(
      <EnterExitView entering="fadeInLeft">
        <Text>hint</Text>
      </EnterExitView>,
    );
    second.unmount();
    taken.element.remove();
    await afterCommit();

    expect(given.row.children).toHaveLength(1);
    expect(taken.row.children).toEqual([]);
    // Its entering animation was played once, at mount, and stopped with the view.
    expect(taken.element.played).toHaveLength(1);
    expect(taken.element.played[0].animation.cancel).toHaveBeenCalled();
  });

  // The element is deliberately not removed after the unmount, so the queued step finds it still
  // connected and stops.
  it('leaves no copy when its element stays in the page (hidden, or mounted again)', async () => {
    const { row, element } = layOut();
    show(element, { exiting: 'slideOutLeft' }).unmount();
    await afterCommit();
    expect(row.children).toEqual([element]);
    expect(element.played).toEqual([]);
  });

  it.each<[string, (element: FakeElement) => void]>([
    [
      'the system asks for less motion',
      () => {
        reducedMotion = true;
      },
    ],
    [
      'the page has no Web Animations',
      element => {
        // Hides the method on this one element, since the view checks for it before each
        // animation.
        (element as { animate?: unknown }).animate = undefined;
      },
    ],
  ])('comes and goes at once when %s', async (_case, arrange) => {
    const { row, element } = layOut();
    // Must come before the render, because the entering animation starts during mount.
    arrange(element);
    const view = show(element, { entering: 'fadeInLeft', exiting: 'fadeOutLeft' });
    view.unmount();
    element.remove();
    await afterCommit();
    expect(element.played).toEqual([]);
    expect(row.children).toEqual([]);
  });
});
