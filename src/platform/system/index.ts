import { createCallLog } from '@/platform/callLog';
import { page } from '@/platform/page';

import type { AlertButton, SystemStandIn } from './types';

export type { AlertButton, ShareResult, SystemApi, SystemStandIn } from './types';

export const systemCalls = createCallLog<'alert' | 'share' | 'setClipboard' | 'restart'>('system');

const browserWindow = () => page.window;

const isTestRun = (): boolean => typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

/**
 * In the browser a system alert is the page's own dialog: one button is an `alert`, two are a
 * `confirm` whose OK is the non-cancel button and whose dismissal is the cancel button. Under
 * tests the alert waits for `pressAlertButton`.
 */
const showInBrowser = (title: string, message: string, buttons: AlertButton[]): void => {
  const win = browserWindow();
  if (!win?.confirm || isTestRun()) return;
  const text = title ? `${title}\n\n${message}` : message;
  const cancel = buttons.find(button => button.style === 'cancel');
  const accept = buttons.find(button => button !== cancel);
  if (buttons.length <= 1 || !cancel) {
    win.alert?.(text);
    accept?.onPress?.();
    return;
  }
  if (win.confirm(text)) accept?.onPress?.();
  else cancel.onPress?.();
};

export const system: SystemStandIn = {
  alerts: [],
  clipboard: null,
  restarts: 0,
  alert(title, message, buttons) {
    systemCalls.record('alert', [title], title);
    system.alerts.push({ title, message, buttons });
    showInBrowser(title, message, buttons);
  },
  share({ message, title }) {
    // Throws at once (a test's failure switch) when the sheet cannot be opened.
    systemCalls.record('share', [{ message, title }], title);
    const nav = page.navigator;
    if (nav?.share && !isTestRun()) {
      return nav.share({ text: message, title }).then(
        () => ({ shared: true }),
        () => ({ shared: false }),
      );
    }
    // No share sheet: the clipboard takes the message, and the caller says so.
    system.clipboard = message;
    if (!nav?.clipboard || isTestRun()) return Promise.resolve({ shared: false, copied: true });
    return nav.clipboard.writeText(message).then(
      () => ({ shared: false, copied: true }),
      () => ({ shared: false, copied: false }),
    );
  },
  setClipboard(text) {
    systemCalls.record('setClipboard', []);
    system.clipboard = text;
    const nav = page.navigator;
    nav?.clipboard?.writeText(text).catch(() => undefined);
  },
  restart() {
    systemCalls.record('restart', []);
    system.restarts += 1;
    if (!isTestRun()) browserWindow()?.location?.reload();
  },
  pressAlertButton(text) {
    const alert = system.alerts[system.alerts.length - 1];
    alert?.buttons.find(button => button.text === text)?.onPress?.();
  },
  reset() {
    system.alerts = [];
    system.clipboard = null;
    system.restarts = 0;
    systemCalls.reset();
  },
};
