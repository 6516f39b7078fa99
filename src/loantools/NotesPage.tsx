import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BrandHeader } from '../components/BrandHeader';
import { BusyOverlay } from '../components/BusyOverlay';
import { HtmlContent } from '../components/HtmlContent';
import { LOG, logLine } from '../services/log';
import { isObject, type NotesRecord } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { colors, presets } from '../theme';
import { useStoredRecord } from '../services/useStoredRecord';

/** The two pages kept in the office notes, each one field of the notes' first row. */
export type NotesField = 'docs_required' | 'loan_programs';

/** The page's HTML from the stored notes; empty when there are none or they lack it. */
export function notesHtml(notes: NotesRecord | undefined, field: NotesField): string {
  if (!notes) return '';
  try {
    const rows = notes.data;
    const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
    if (!isObject(first)) throw new TypeError('the stored notes have no first row in data');
    const html = first[field];
    console.log('Data retrieved successfully');
    // A null or non-text field shows as an empty page.
    return typeof html === 'string' ? html : '';
  } catch (error) {
    logLine(LOG.retrieve, error);
    return '';
  }
}

/** A read-only page of office notes: header, title and the notes' HTML, busy until the record is read. */
export function NotesPage({ title, field }: { title: string; field: NotesField }) {
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');
  const [busy, setBusy] = useState(true);
  useStoredRecord(storedRecords.notes, (notes) => {
    setHtml(notesHtml(notes, field));
    setBusy(false);
  });

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.area} testID="notes-html">
        {html !== '' ? <HtmlContent html={html} contentWidth={width} /> : null}
      </ScrollView>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  title: presets.screenTitle,
  area: { width: '90%', alignSelf: 'center' },
});
