import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type AlertDialogProps = {
  title: string;
  message: string;
  /** Called when the user answers: the "OK" button or the Escape key. */
  onClose(): void;
};

/**
 * The browser's stand-in for the phone's alert: a modal dialog over the page with the title, the
 * message and one "OK" button, in the system's font and colours as a phone's own alert is. Focus moves to the button when it opens and stays in the dialog; Escape
 * closes it as "OK" does.
 */
export function AlertDialog({ title, message, onClose }: AlertDialogProps) {
  const okButton = useRef<View>(null);

  useEffect(() => {
    okButton.current?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
      } else if (event.key === 'Tab') {
        // The one button is the only place focus may go while the dialog is open.
        event.preventDefault();
        okButton.current?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onClose]);

  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={title !== '' ? title : message} style={styles.dialog}>
        {/* An alert given only a message draws no empty heading. */}
        {title !== '' ? (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.message}>{message}</Text>
        <Pressable ref={okButton} role="button" aria-label="OK" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.24,
    shadowRadius: 8,
  },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: '#000000' },
  message: { fontSize: 15, lineHeight: 20, marginTop: 8, color: '#000000' },
  button: {
    alignSelf: 'flex-end',
    minWidth: 64,
    minHeight: 44,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 17, fontWeight: '600', color: '#0a5fd8' },
});
