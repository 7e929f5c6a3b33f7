export * from './LeafletContext';
export * from './NewspaperBrowsingContext';
export * from './exit';
export * from './deeplinks';
