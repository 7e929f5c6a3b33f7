/*
 * Checks the zoom arithmetic with plain numbers, without gestures or rendering. A small projection
 * repeats what the viewer's transform does to a point, so the offset is judged by where the
 * pinched point lands and not by its formula.
 */
import {
  clamp,
  focalOffset,
  panTranslation,
  pinchScale,
  RELEASED,
  SCALE_MAX,
  SCALE_MIN,
} from './pinchMath';

/** Where a point of the image lands: translated by the offset, then scaled about the centre. */
const project = (
  point: { x: number; y: number },
  size: { width: number; height: number },
  scale: number,
  offset: { focalX: number; focalY: number },
) => ({
  x: size.width / 2 + scale * (point.x - size.width / 2) + offset.focalX,
  y: size.height / 2 + scale * (point.y - size.height / 2) + offset.focalY,
});

describe('pinch arithmetic', () => {
  it.each([
    [0.3, SCALE_MIN],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [7, SCALE_MAX],
  ])('a gesture scale of %p zooms to %p', (gesture, expected) => {
    expect(pinchScale(gesture)).toBe(expected);
  });

  // For the first row the offset is (187.5 - 10) * 1 = 177.5 across and (125 - 20) * 1 = 105 down.
  // The point then lands at 187.5 - 355 + 177.5 = 10 and 125 - 210 + 105 = 20, where it started.
  it.each([
    [{ x: 10, y: 20 }, 2],
    [{ x: 300, y: 240 }, 3.5],
    [{ x: 187.5, y: 125 }, 4],
    [{ x: 0, y: 250 }, 1.2],
  ])('keeps the pinched point %o in place at scale %p', (focal, scale) => {
    const size = { width: 375, height: 250 };
    const landed = project(focal, size, scale, focalOffset(size, focal, scale));
    // Compared to nine decimals, since factors such as 1.2 have no exact binary form.
    expect(landed.x).toBeCloseTo(focal.x, 9);
    expect(landed.y).toBeCloseTo(focal.y, 9);
  });

  it('gives no offset at scale 1 and returns to scale 1 and no offset on release', () => {
    const offset = focalOffset({ width: 375, height: 250 }, { x: 5, y: 9 }, 1);
    expect(offset.focalX).toBeCloseTo(0, 9);
    expect(offset.focalY).toBeCloseTo(0, 9);
    expect(RELEASED).toEqual({ scale: 1, focalX: 0, focalY: 0 });
  });

  it.each([
    [1, null],
    [2, { translateX: 30, translateY: -12 }],
    [3, null],
  ])('a drag with %p finger(s) moves the image by %o', (pointers, expected) => {
    expect(panTranslation(pointers, 30, -12)).toEqual(expected);
  });

  it('clamps into its bounds', () => {
    expect([clamp(-1, 0, 5), clamp(3, 0, 5), clamp(9, 0, 5)]).toEqual([0, 3, 5]);
  });
});
