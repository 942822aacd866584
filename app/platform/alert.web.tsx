import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import { moveFocus } from './focus';
import { ModalBackdrop } from './modalBackdrop';
import { Overlay } from './overlay';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

// The browser toolkit drops Alert.alert, so the browser build draws the dialog itself: one at a
// time, in the order they were raised, like the system does.
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): PendingAlert[] {
  return queue;
}

function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

// The dialog's title sits under the screen's own heading.
const TITLE_LEVEL = { 'aria-level': 2 } as unknown as TextProps;

function close(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

/**
 * What Escape does: a cancelable alert is dismissed; otherwise its cancel button, or its only button,
 * is pressed. An alert with a choice and no cancel button stays until one is pressed.
 */
export function escapeAction(alert: Pick<PendingAlert, 'buttons' | 'options'>): 'dismiss' | AlertButton | null {
  if (alert.options?.cancelable) return 'dismiss';
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return alert.buttons.length === 1 ? alert.buttons[0] : null;
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot);
  const dialog = useRef<View>(null);

  const current = alerts[0];
  // Each alert opens with the focus on its first button.
  const currentId = current?.id;
  useEffect(() => {
    if (currentId !== undefined) moveFocus(dialog.current);
  }, [currentId]);

  if (!current) return null;
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  const dismiss = () => {
    const action = escapeAction(current);
    if (action === null) return;
    if (action !== 'dismiss') {
      press(action);
      return;
    }
    close(current.id);
    current.options?.onDismiss?.();
  };
  const backdropPress = () => {
    if (!current.options?.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };
  const titleId = `alert-title-${current.id}`;
  return (
    // A modal of its own, so the dialog stands above any sheet or menu that raised it; Escape is its
    // close request. It stays while alerts are queued: the control that raised the first gets the
    // focus back when the last one closes.
    <Overlay transparent visible animationType="none" onRequestClose={dismiss} aria-label={current.title}>
      <View style={styles.backdrop}>
        <ModalBackdrop onPress={backdropPress} />
        <View ref={dialog} role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.dialog}>
          <Text nativeID={titleId} role="heading" {...TITLE_LEVEL} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#00796B', fontWeight: '600', fontSize: 14 },
  destructive: { color: '#C62828' },
});
