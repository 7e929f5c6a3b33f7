export { ErrorHandler } from './ErrorHandler';
export { ErrorFallback, ERROR_FALLBACK_TEST_ID, type ErrorFallbackProps } from './ErrorFallback';
export { ScreenBoundary, screenBoundaryLayout, withScreenBoundary } from './ScreenBoundary';
