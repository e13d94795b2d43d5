/*
 * Draws the prompt in which a visitor writes a bug report or feedback. The form opens itself when
 * the reporter announces a show, and the reporter's set-up decides which kinds it offers. The
 * draft lives in local state until it is sent, when the reporter stores it, or cancelled, when it
 * is dropped. Both ways close the modal and empty the text.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bugReporter } from './bugReporter';
import type { BugReporter, VisitorReport } from './types';

/**
 * Here kind is what gets stored with the report, and option is the switch in the set-up that
 * allows it. The order is the order of the buttons.
 */
const KINDS: { kind: VisitorReport['kind']; label: string; option: 'bug' | 'feedback' }[] = [
  { kind: 'bug', label: 'Report a bug', option: 'bug' },
  { kind: 'feedback', label: 'Send feedback', option: 'feedback' },
];

export interface BugReportFormProps {
  reporter?: BugReporter;
}

/**
 * The reporter's prompt where no reporter SDK draws one: the visitor picks a
 * bug report or feedback, writes it, and it is kept with the session's reports.
 * Mounted once by the app, above its screens.
 */
export function BugReportForm({ reporter = bugReporter }: BugReportFormProps) {
  const [open, setOpen] = useState(false);
  const [kind, setKind] = useState<VisitorReport['kind']>('bug');
  const [message, setMessage] = useState('');
  // The effect returns the unsubscribe function from onShow, so React removes the listener on
  // unmount or when the reporter changes. A listener left behind would make the reporter believe a
  // form is still on screen, and a show without one would go unreported.
  useEffect(() => reporter.onShow(() => setOpen(true)), [reporter]);

  // Read on each render rather than held in state: a new set-up does not redraw the form by
  // itself, but opening it does, and so picks up the latest one.
  const prompt = reporter.options()?.promptOptions;
  // Kinds the set-up turned off are not offered; without a set-up both are.
  const kinds = KINDS.filter(({ option }) => !prompt || prompt[option]);
  // Cancel, the system's request to close and a sent report all end here. The text is emptied for
  // the next opening, while the chosen kind stays as it was.
  const close = () => {
    setOpen(false);
    setMessage('');
  };
  // The Send button is disabled while the trimmed text is empty, so blank reports do not get this
  // far. Outer spaces are cut off: '  The map froze  ' is stored as 'The map froze'.
  const send = () => {
    reporter.recordVisitorReport(kind, message.trim());
    close();
  };
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="none" testID="bug-report-form">
          <View style={styles.kinds}>
            {kinds.map((entry) => (
              <Pressable
                key={entry.kind}
                accessibilityRole="button"
                accessibilityState={{ selected: entry.kind === kind }}
                onPress={() => setKind(entry.kind)}
                style={[styles.kind, entry.kind === kind && styles.kindChosen]}
              >
                <Text style={styles.kindText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            style={styles.input}
            multiline
            placeholder="What happened?"
            placeholderTextColor="#888"
            value={message}
            onChangeText={setMessage}
            accessibilityLabel="Report text"
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={message.trim() === ''}
              onPress={send}
              style={[styles.action, message.trim() === '' && styles.disabled]}
            >
              <Text style={styles.actionText}>Send</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: '#FFF', borderRadius: 8, padding: 16 },
  kinds: { flexDirection: 'row', marginBottom: 12 },
  kind: { flex: 1, paddingVertical: 8, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  kindChosen: { borderBottomColor: '#1F6FEB' },
  kindText: { color: '#111', fontSize: 15 },
  input: { minHeight: 100, borderWidth: 1, borderColor: '#CCC', borderRadius: 4, padding: 8, color: '#111', textAlignVertical: 'top' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  actionText: { color: '#1F6FEB', fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

export default BugReportForm;
