import React from 'react';
import { type JsxAST, parse, SvgAst, type XmlProps } from 'react-native-svg';

/** Each document's parsed tree, by its text: the app's drawings are a fixed set of strings. */
const parsed = new Map<string, JsxAST | null>();

/** The parsed tree of `xml`, parsed the first time it is drawn and shared from then on. */
export const parsedXml = (xml: string): JsxAST | null => {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    ast = parse(xml);
    parsed.set(xml, ast);
  }
  return ast;
};

export type SvgXmlOnceProps = Omit<XmlProps, 'override' | 'onError' | 'fallback'>;

/**
 * Draws an SVG document as `SvgXml` does, but parses each document's text once for the whole
 * app instead of on each mount (the tree holds only immutable elements, so every drawing of
 * the same text can share it). A document that does not parse is reported and draws nothing.
 */
export const SvgXmlOnce = (props: SvgXmlOnceProps) => {
  let ast: JsxAST | null;
  try {
    ast = props.xml === null ? null : parsedXml(props.xml);
  } catch (error) {
    // As SvgXml reports it: the drawings are the app's own, so this is a fault of a build.
    // eslint-disable-next-line no-console
    console.error(error);
    return null;
  }
  return <SvgAst ast={ast} override={props} />;
};
