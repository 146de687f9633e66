import type { AlertButton } from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert raised without buttons gets one "OK". */
  buttons: readonly AlertButton[];
}

/** The dialogs raised and not yet answered, oldest first, for a host that draws them. */
export interface AlertQueue {
  open(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The oldest open dialog; the same object until the queue changes. */
  current(): OpenAlert | null;
  /** Closes the dialog, then runs the button's action; a press on a dialog already closed does nothing. */
  press(id: number, buttonIndex: number): void;
  subscribe(listener: () => void): () => void;
}

export function createAlertQueue(): AlertQueue {
  let open: OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = (): void => listeners.forEach((listener) => listener());

  return {
    open(title, message, buttons) {
      const given = buttons !== undefined && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
      open = [...open, { id: nextId, title, message, buttons: given }];
      nextId += 1;
      notify();
    },
    current: () => open[0] ?? null,
    press(id, buttonIndex) {
      const alert = open.find((entry) => entry.id === id);
      if (!alert) return;
      open = open.filter((entry) => entry !== alert);
      notify();
      // Run after closing, so an action that raises the next alert queues it behind the others.
      alert.buttons[buttonIndex]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
