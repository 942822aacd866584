import { useEffect, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { announce } from './announce';

// The toast library's host is mounted at the first toast rather than at start: its animated views
// and gesture handling cost the first screen about 20 ms, and nothing shows a toast that early.
// A toast asked for before the host is up waits for it.

let waiting: ToastShowParams[] = [];
let hostUp = false;
let wakeHost: (() => void) | null = null;

/**
 * Shows a toast on the app's host, mounting the host first when this is the first toast. A toast
 * takes no focus, so a screen reader is told its text.
 */
export function showOnHost(params: ToastShowParams): void {
  if (params.text1) announce(params.text1);
  if (hostUp) {
    Toast.show(params);
    return;
  }
  waiting.push(params);
  wakeHost?.();
}

/** The root's toast host: nothing until a toast is asked for, then the library's host. */
export function ToastHost() {
  const [asked, setAsked] = useState(() => waiting.length > 0);

  useEffect(() => {
    wakeHost = () => setAsked(true);
    return () => {
      wakeHost = null;
    };
  }, []);

  // Runs once the library's host has mounted and registered itself, so the waiting toasts show.
  useEffect(() => {
    if (!asked) return;
    hostUp = true;
    const shown = waiting;
    waiting = [];
    for (const params of shown) Toast.show(params);
    return () => {
      hostUp = false;
    };
  }, [asked]);

  return asked ? <Toast /> : null;
}
