import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import { colors, font, spacing } from '../theme';

/** For this long after an alert opens or closes, presses where it stands go nowhere: the second click
 * of a double click, or the second of two quick Enters, must not press the next alert's button or
 * whatever lay under the dialog. (Systems count two clicks this close as one double click.) */
const SETTLE_MS = 500;

/** The browser's alert box: the oldest waiting alert, as a modal dialog over the whole app. Focus moves
 * into it when it opens (to its refusing button where it has one), Tab goes round its buttons, Enter and
 * Space press the focused one, and the control that had focus gets it back when the last alert closes. */
export function AlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = queue[0];
  const settling = useSettling(alert?.id);
  const host = useRef<HTMLElement | null>(null);
  useModalFocus(alert, host, settling);

  const shield = settling ? (
    <View
      testID="alert-shield"
      aria-hidden
      style={alert ? StyleSheet.absoluteFill : styles.shield}
      ref={keepFocus}
    />
  ) : null;
  if (!alert) return shield;
  const dismiss = () => {
    if (alert.cancelable) alertQueue.close(alert.id);
  };
  return (
    <View style={styles.backdrop} ref={(node) => void (host.current = node as unknown as HTMLElement)}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        focusable={false}
      />
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        accessibilityViewIsModal
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              accessibilityRole="button"
              onPress={() => alertQueue.close(alert.id, b)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {shield}
    </View>
  );
}

/** A press on the shield leaves the focus where it is, as a press on nothing would not. */
function keepFocus(node: unknown) {
  (node as HTMLElement | null)?.addEventListener('mousedown', (e) => e.preventDefault());
}

/** True from the moment the shown alert changes (one opens, closes or follows another) until SETTLE_MS
 * later; set during the render that shows the change, so no event slips in before it. */
function useSettling(shownId: number | undefined): boolean {
  const [seen, setSeen] = useState(shownId);
  const [settling, setSettling] = useState(false);
  if (seen !== shownId) {
    setSeen(shownId);
    setSettling(true);
  }
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling, seen]);
  return settling;
}

const dialogButtons = (host: HTMLElement | null): HTMLElement[] =>
  host ? [...host.querySelectorAll<HTMLElement>('[role="alertdialog"] [role="button"]')] : [];

function useModalFocus(
  alert: QueuedAlert | undefined,
  host: React.RefObject<HTMLElement | null>,
  settling: boolean,
) {
  const opener = useRef<Element | null>(null);
  const settlingNow = useRef(settling);
  useLayoutEffect(() => {
    settlingNow.current = settling;
  }, [settling]);
  const open = alert !== undefined;

  // Into the dialog as each alert shows; back to the opener once the last one has closed.
  useLayoutEffect(() => {
    if (!alert) return;
    if (opener.current === null) opener.current = document.activeElement;
    const buttons = dialogButtons(host.current);
    const refusing = alert.buttons.findIndex((b) => b.style === 'cancel');
    buttons[Math.max(refusing, 0)]?.focus();
  }, [alert, host]);
  useLayoutEffect(() => {
    if (open) return;
    const back = opener.current;
    opener.current = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus();
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onKeyDown = (e: KeyboardEvent) => {
      const inside = host.current?.contains(e.target as Node) ?? false;
      if (e.key === 'Tab') {
        e.preventDefault();
        const buttons = dialogButtons(host.current);
        if (buttons.length === 0) return;
        const at = buttons.indexOf(document.activeElement as HTMLElement);
        const step = e.shiftKey ? -1 : 1;
        const next =
          at < 0 ? (e.shiftKey ? buttons.length - 1 : 0) : (at + step + buttons.length) % buttons.length;
        buttons[next]?.focus();
      } else if ((e.key === 'Enter' || e.key === ' ') && inside && (e.repeat || settlingNow.current)) {
        // A held key, or a press that came with the dialog's opening, presses nothing in it.
        e.preventDefault();
        e.stopPropagation();
      }
    };
    // A click on the backdrop of an alert that stays must not take the focus out of the dialog.
    const onFocusIn = (e: FocusEvent) => {
      const target = e.target as Node;
      const box = host.current?.querySelector('[role="alertdialog"]');
      if (host.current?.contains(target) && box && !box.contains(target))
        dialogButtons(host.current)[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [open, host]);
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.xl,
    minWidth: 260,
    maxWidth: '85%',
  },
  title: {
    fontSize: font.size.xl,
    fontWeight: font.weight.semibold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  message: { fontSize: font.size.base, color: colors.text, marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  buttonText: {
    fontSize: font.size.base,
    fontWeight: font.weight.semibold,
    color: colors.accent,
  },
});
