/**
 * Whether the browser's own camera reads the codes: the page has `BarcodeDetector` and
 * `getUserMedia`. Apart from the scanner, so the permissions read it without loading the scanner.
 */
import { page } from '../page';

export const usesBrowserCamera =
  typeof page.BarcodeDetector === 'function' &&
  typeof page.navigator?.mediaDevices?.getUserMedia === 'function';
