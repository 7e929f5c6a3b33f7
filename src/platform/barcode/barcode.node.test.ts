/*
 * Checks which symbology a value ends up in and the shape and colour of its SVG, going through
 * encode so that real symbols are drawn. Sizes are read back from the viewBox, which gives
 * proportions without rendering anything.
 */
import { drawnFormat, encode } from './formats';

const viewBox = (svg: string) => /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)?.slice(1).map(Number);

describe('barcode formats', () => {
  // The weighted sum of 400638133393 is 89, so its check digit is 1: the row ending in 2 fails
  // inside the encoder, while the twelve-digit row is turned away by length before it.
  it.each([
    ['4006381333931', 'ean-13', 'ean-13'],
    ['4006381333932', 'ean-13', 'code-128'],
    ['400638133393', 'ean-13', 'code-128'],
    ['ABC1234567890', 'ean-13', 'code-128'],
    ['https://card.example/42', 'qr', 'qr'],
    ['CARD 42', 'aztec', 'aztec'],
    ['1234567890', 'pdf-417', 'pdf-417'],
    ['1234 5678-90', 'code-128', 'code-128'],
    ['', 'qr', null],
    ['', 'code-128', null],
  ] as const)('%j as %s is drawn as %s', (value, format, drawn) => {
    expect(drawnFormat(value, format)).toBe(drawn);
  });

  it('draws the square codes square and the others wider than tall', () => {
    const [qrWidth, qrHeight] = viewBox(encode('CARD-42', 'qr')!.svg)!;
    const [aztecWidth, aztecHeight] = viewBox(encode('CARD-42', 'aztec')!.svg)!;
    expect(qrWidth).toBe(qrHeight);
    expect(aztecWidth).toBe(aztecHeight);
    for (const format of ['pdf-417', 'code-128'] as const) {
      const [width, height] = viewBox(encode('1234567890', format)!.svg)!;
      expect(width).toBeGreaterThan(height);
    }
  });

  it('draws in the colour asked for, falling back to black for one it cannot read', () => {
    expect(encode('42', 'code-128', '#1A2B3C')!.svg).toMatch(/#1a2b3c/i);
    expect(encode('42', 'code-128', 'red')!.svg).toContain('#000000');
  });
});
