import { createElement, type ReactElement } from 'react';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';
import type { AlertHostProps, AlertService } from './types';

// React Native's Alert does nothing in a browser: the app draws the dialogs itself.
const queue = createAlertQueue();

export const alertService: AlertService = {
  alert(title, message, buttons) {
    queue.open(title, message, buttons);
  },
};

/** Mounted once at the root, above the navigator, to draw the open dialogs. */
export function AlertHost({ fonts }: AlertHostProps): ReactElement {
  return createElement(AlertDialogHost, { queue, fonts });
}
