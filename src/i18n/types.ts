/** A flat map from text key to text. */
export type TextMap = Record<string, string>;
