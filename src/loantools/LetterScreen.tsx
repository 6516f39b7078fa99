/*
 * Collects a buyer, a property and two amounts, saves them as a letter and then offers its PDF for
 * download. Each edit passes through a field rule before it reaches the form state, so the state
 * holds text that is already filtered or formatted. Save checks that state, sends it with the
 * company and user ids, and acts on one of three outcomes: failed, refused or saved. A saved
 * letter clears the form and sets the link; the other two leave both as they were. The busy flag
 * blocks a second save while one is pending.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COMPANY_ID } from '../app/config';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import { urlOpener } from '../platform/urlOpener';
import { storedRecords } from '../services/storedRecords';
import { BrandHeader } from '../components/BrandHeader';
import { Button, ButtonBar } from '../components/Button';
import { Screen } from '../components/Screen';
import { TextField } from '../components/TextField';
import {
  FAILED_TEXT,
  FAILED_TITLE,
  FILL_ALL,
  LETTERS_AND_BLANKS,
  ZIP_FIVE,
  ZIP_MAX,
  amountText,
  formAlert,
} from './leadRules';
import { saveLetter } from './letterLink';
import { useStillOpen } from '../services/screenLifetime';
import { useStoredRecord } from '../services/useStoredRecord';
import { colors, font, spacing } from '../theme';

/**
 * The keys are also the request's keys, since the form is spread into the body. Amounts are text
 * with commas, such as 350,000, and are sent that way.
 */
interface LetterForm {
  buyer_name: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  property_address: string;
  purchase_price: string;
  approval_amt: string;
}

/**
 * Serves as both the first state and the reset value. It can be shared because edits build a new
 * object and leave this one untouched.
 */
const EMPTY_FORM: LetterForm = {
  buyer_name: '',
  address: '',
  city: '',
  state: '',
  zipcode: '',
  property_address: '',
  purchase_price: '',
  approval_amt: '',
};

export const SAVED_TEXT = 'Your Data is Saved. You can Download The PDF.';

/** The user record's id as sent: unchanged when it is a number or a text, else empty. */
function createdByOf(id: unknown): string | number {
  // An id of 0 stays 0; a missing id, null or an object becomes an empty text, so created_by is
  // present in the request in each case.
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

export default function LetterScreen() {
  const [form, setForm] = useState<LetterForm>(EMPTY_FORM);
  // Kept apart from the visibility flag: hiding the button leaves the old link in place, and the
  // next successful save overwrites it.
  const [link, setLink] = useState('');
  const [showDownload, setShowDownload] = useState(false);
  const { busy, setBusy, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();
  // Without a record the id is undefined, which ends up as an empty text and does not stop a save.
  const createdBy = createdByOf(useStoredRecord(storedRecords.myData)?.id);

  // Builds on the latest state, so two edits handled before a render do not overwrite each other.
  const set = (field: keyof LetterForm, text: string) => setForm((f) => ({ ...f, [field]: text }));
  // The whole new text is tested, not just the last character. A refused text is not stored, so
  // the controlled field falls back to its previous value: 'Ann2' after 'Ann' shows 'Ann' again.
  const lettersField = (field: 'buyer_name' | 'city' | 'state', refusal: string) => (text: string) => {
    if (LETTERS_AND_BLANKS.test(text)) set(field, text);
    else alerts.alertText(refusal);
  };
  const handleTextBuyerName = lettersField('buyer_name', 'Only Alphabets Allow');
  const handleCityName = lettersField('city', 'Please Type Alphabets only');
  const handleState = lettersField('state', 'Please Type Alphabets only');
  const handleZipcode = (text: string) => {
    // A longer text is dropped whole, not cut: 958141 after 95814 leaves 95814, with no alert.
    if (text.length <= ZIP_MAX) set('zipcode', text);
  };
  // Formatting runs on each change, so the state holds 350,000 after 350000 is typed. An emptied
  // amount becomes 0 and from then on counts as filled.
  const PPP = (text: string) => set('purchase_price', amountText(text));
  const getApproval = (text: string) => set('approval_amt', amountText(text));

  // Used by Clear and after a successful save. The button is hidden as well, so an earlier letter
  // can't be downloaded once the form has been cleared.
  const reset = () => {
    setShowDownload(false);
    setForm(EMPTY_FORM);
  };

  const save = async () => {
    setBusy(true);
    // Sends the form as it was when Save was pressed; edits made during the wait are not part of
    // the request.
    const outcome = await saveLetter({
      ...form,
      company_id: COMPANY_ID,
      created_by: createdBy,
    });
    // The user may have left during the wait, so screen state is changed only while the screen is
    // open. Busy ends here, ahead of the outcome checks, so that every outcome frees the buttons.
    if (stillOpen()) setBusy(false);
    // Nothing is shown for a failed request; the form and an earlier Download remain.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      formAlert(FAILED_TITLE, FAILED_TEXT);
      return;
    }
    // The reset has to come first. It hides Download, and the later call decides its final state;
    // in the opposite order a new letter would never show its button.
    if (stillOpen()) {
      reset();
      setLink(outcome.link ?? '');
      setShowDownload(outcome.link !== undefined);
    }
    // Outside the open check on purpose of the message: the letter is saved even if the screen has
    // closed, so the user is still told.
    formAlert('Success', SAVED_TEXT);
  };

  const _actionPreQual = () => {
    // Asked at press time, so a second press during a pending save ends before any check or alert.
    if (isBusy()) return;
    const { buyer_name, address, city, state, property_address, purchase_price, approval_amt } = form;
    // The zip code is left out here because the length check below covers an empty one with its
    // own message. An amount of 0 passes, as only an empty text counts as blank.
    if (
      [buyer_name, address, city, state, property_address, purchase_price, approval_amt].some((v) => v === '')
    ) {
      formAlert('Warning', FILL_ALL);
      return;
    }
    if (form.zipcode.length !== ZIP_MAX) {
      formAlert('Warning', ZIP_FIVE);
      return;
    }
    void save();
  };

  const _gotPdfView = () => {
    // The PDF opens outside the app; a link the system cannot open shows nothing.
    void urlOpener.openUrl(link);
    // Hidden at once, without waiting to learn whether the link opened.
    setShowDownload(false);
  };

  // Two rows show the label Address; their accessibility labels, Buyer Address and Property
  // Address, tell them apart for screen readers and for lookups by label.
  return (
    <Screen header={<BrandHeader back />} preset="form" title=" Pre-Qual Letter" busy={busy}>
      <Text style={styles.group} accessibilityRole="header">
        {"Buyer's Info"}
      </Text>
      <TextField
        preset="row"
        label="Buyer Name"
        placeholder="Enter Name"
        value={form.buyer_name}
        onChangeText={handleTextBuyerName}
      />
      <TextField
        preset="row"
        label="Address"
        accessibilityLabel="Buyer Address"
        placeholder="Enter Address"
        value={form.address}
        onChangeText={(t) => set('address', t)}
      />
      <TextField
        preset="row"
        label="City"
        placeholder="Enter City"
        value={form.city}
        onChangeText={handleCityName}
      />
      <TextField
        preset="row"
        label="State"
        placeholder="Enter State"
        value={form.state}
        onChangeText={handleState}
      />
      <TextField
        preset="row"
        label="Zip code"
        placeholder="Enter Zip Code"
        keyboardType="numeric"
        maxLength={ZIP_MAX}
        value={form.zipcode}
        onChangeText={handleZipcode}
      />
      <Text style={styles.group} accessibilityRole="header">
        Property Info
      </Text>
      <TextField
        preset="row"
        label="Address"
        accessibilityLabel="Property Address"
        placeholder="Enter Address"
        value={form.property_address}
        onChangeText={(t) => set('property_address', t)}
      />
      <TextField
        preset="row"
        label="Purchase Price"
        placeholder="Enter Purchase Price"
        keyboardType="numeric"
        value={form.purchase_price}
        onChangeText={PPP}
      />
      <TextField
        preset="row"
        label="Approval Amt"
        placeholder="Enter Approval Amt"
        keyboardType="numeric"
        value={form.approval_amt}
        onChangeText={getApproval}
      />
      <ButtonBar>
        <Button
          preset="compact"
          title="Clear"
          glyph={<MaterialCommunityIcons name="close" size={18} color={colors.onFill} />}
          onPress={reset}
        />
        <Button
          preset="compact"
          title="Save"
          glyph={<MaterialCommunityIcons name="content-save-outline" size={18} color={colors.onFill} />}
          onPress={_actionPreQual}
        />
        {showDownload ? (
          <Button
            preset="compact"
            title="Download "
            glyph={<MaterialCommunityIcons name="download-circle-outline" size={18} color={colors.onFill} />}
            onPress={_gotPdfView}
          />
        ) : null}
      </ButtonBar>
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: {
    fontSize: font.size.lg,
    fontWeight: font.weight.bold,
    color: colors.brand,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
});
