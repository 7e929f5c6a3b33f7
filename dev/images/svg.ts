/** Tiny helpers for drawing SVG pictures as text. */

export const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, char =>
    char === '<'
      ? '&lt;'
      : char === '>'
        ? '&gt;'
        : char === '&'
          ? '&amp;'
          : char === "'"
            ? '&apos;'
            : '&quot;',
  );

/** Splits a text into lines of at most `maxChars` characters, at spaces where it can. */
export const wrapText = (text: string, maxChars: number, maxLines = 3): string[] => {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (!line) line = word;
    else if (line.length + 1 + word.length <= maxChars) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, Math.max(1, maxChars - 1))}…`;
    return kept;
  }
  return lines;
};

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  fill?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  decoration?: 'line-through';
}

const FONT = 'Helvetica, Arial, sans-serif';

/** Coordinates rounded to a tenth keep the documents short. */
export const num = (value: number): number => Math.round(value * 10) / 10;

export const text = (content: string, options: TextOptions): string => {
  const attributes = [
    `x="${num(options.x)}"`,
    `y="${num(options.y)}"`,
    `font-family="${FONT}"`,
    `font-size="${num(options.size)}"`,
    `fill="${options.fill ?? '#212121'}"`,
    `font-weight="${options.weight ?? 'normal'}"`,
    `text-anchor="${options.anchor ?? 'start'}"`,
  ];
  if (options.decoration) attributes.push(`text-decoration="${options.decoration}"`);
  return `<text ${attributes.join(' ')}>${escapeXml(content)}</text>`;
};

/** Several lines of text, one below the other. */
export const textLines = (lines: string[], options: TextOptions, lineHeight = 1.2): string =>
  lines
    .map((line, index) =>
      text(line, { ...options, y: options.y + index * options.size * lineHeight }),
    )
    .join('');

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra = '',
): string =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}" ${extra}/>`;

/**
 * A whole SVG document of the given drawing size; `displayWidth` (the image service's w
 * parameter) sets the rendered width and keeps the aspect ratio.
 */
export const svgDocument = (
  width: number,
  height: number,
  body: string,
  displayWidth?: number,
): string => {
  const shownWidth = displayWidth ?? width;
  const shownHeight = Math.round((shownWidth * height) / width);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${shownWidth}" height="${shownHeight}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
};

/** Initials of a name: the first letters of its first two words. */
export const initials = (name: string): string =>
  name
    .split(/[\s-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0].toUpperCase())
    .join('');

/** A light tint of a "#RRGGBB" colour. */
export const tint = (colour: string, amount = 0.85): string => {
  const channels = [1, 3, 5].map(start => Number.parseInt(colour.slice(start, start + 2), 16));
  const mixed = channels.map(value => Math.round(value + (255 - value) * amount));
  return `#${mixed.map(value => value.toString(16).padStart(2, '0')).join('')}`;
};
