/*
 * Collects a pre-qualification request in a single form state and posts it as a lead. Several
 * fields filter or format the typed text before storing it, and since the inputs show the state,
 * refused text leaves the old text in place. Credit score and status come from modal pickers
 * instead of typing. Submit looks for blanks, then checks the e-mail address and zip code, and
 * hands the body to `submitLeadForm` with callbacks that let it drive the busy layer, clear the
 * form and learn whether the screen is still open.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';

import { getPhone as phoneRule } from '../components/formRules';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import { BrandHeader } from '../components/BrandHeader';
import { Button, ButtonBar } from '../components/Button';
import { Screen } from '../components/Screen';
import { EmailField, FieldRow, TextField } from '../components/TextField';
import {
  FILL_ALL,
  LETTERS_AND_SPACES,
  ZIP_FIVE,
  amountText,
  downPaymentSplit,
  formAlert,
  leadContactPasses,
  submitLeadForm,
  ZIP_MAX,
} from './leadRules';
import { ScorePicker, StatusPicker, type PreQualStatus } from './PreQualPickers';
import { senderMembers, useSenderInfo } from './senderInfo';
import { colors, font, spacing } from '../theme';
import { useStillOpen } from '../services/screenLifetime';

/**
 * Both the starting value in the form and the caption on the button until a score is chosen.
 */
export const SCORE_UNSET = 'Select Score';
export const STATUS_UNSET = 'Select Status';
/** What the status holds while its picker is open and nothing was chosen. */
const STATUS_OPENED = 4;

interface PreQualForm {
  purchase_price: string;
  /**
   * Stays on the screen: it only feeds the split, and the body carries the resulting amounts
   * instead.
   */
  percent: string;
  down_payment: string;
  loan_amount: string;
  /**
   * The `range` text of the chosen band, not its label.
   */
  credit_score: string;
  spanish: boolean;
  /**
   * Wider than `PreQualStatus` because it also holds the unset caption and the number that
   * `openStatus` stores.
   */
  status: string | number;
  name: string;
  phone: string;
  email: string;
  zipcode: string;
}

/**
 * Shared by the first render and by `reset`. Updates copy the form and leave this object
 * unchanged, so it can be handed out again.
 */
const START: PreQualForm = {
  purchase_price: '',
  percent: '',
  down_payment: '',
  loan_amount: '',
  credit_score: SCORE_UNSET,
  spanish: false,
  status: STATUS_UNSET,
  name: '',
  phone: '',
  email: '',
  zipcode: '',
};

/**
 * Used twice: as the input's own `maxLength` and as the check in `getPhone`. Keep both on this
 * constant.
 */
const PHONE_MAX = 14;

export default function PreQual() {
  const sender = useSenderInfo('asStored');
  const [form, setForm] = useState<PreQualForm>(START);
  // One value for both pickers, so at most one of them is visible at a time.
  const [picker, setPicker] = useState<'none' | 'score' | 'status'>('none');
  const { busy, setBusy, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  // Merges into the newest state rather than the rendered one, so two calls in the same event both
  // take effect. The type parameter ties the value's type to the field.
  const set = <K extends keyof PreQualForm>(field: K, value: PreQualForm[K]) =>
    setForm((f) => ({ ...f, [field]: value }));

  const PPP = (text: string) => set('purchase_price', amountText(text));
  // Overwrites both amounts, including any typed by hand. With a price of "250,000" and "20"
  // typed, the down payment becomes 50,000 and the loan amount 200,000. A blank or non-numeric
  // percent counts as 0, so the loan amount equals the price.
  const haldleDPP = (text: string) =>
    setForm((f) => ({ ...f, percent: text, ...downPaymentSplit(f.purchase_price, text) }));
  const haldleScore = (range: string) => {
    set('credit_score', range);
    setPicker('none');
  };
  const haldleScoreNO = (status: PreQualStatus) => {
    set('status', status);
    setPicker('none');
  };
  const handleAnnualInsToggle = (value: boolean) => set('spanish', value);
  const getName = (text: string) => {
    // Refuses the whole new text, not just the offending character: "Ann2" leaves "Ann". The empty
    // text passes, so the field can be cleared.
    if (LETTERS_AND_SPACES.test(text)) set('name', text);
  };
  const getPhone = (text: string) => {
    // The phone rule needs the previous text as well as the new one, so it runs inside the
    // updater, where `f.phone` is current.
    if (text.length <= PHONE_MAX) setForm((f) => ({ ...f, phone: phoneRule(text, f.phone) }));
  };
  const getZipcode = (text: string) => {
    // A sixth character raises the alert and is dropped. Shorter texts are stored while typing;
    // the exact length of five is checked on submit.
    if (text.length > ZIP_MAX) {
      formAlert('Warning', ZIP_FIVE);
      return;
    }
    set('zipcode', text);
  };

  const openStatus = () => {
    set('status', STATUS_OPENED);
    setPicker('status');
  };
  // Runs for the pickers' `onBack`, which announces the closing; their `onClose` only hides them.
  const backFromPicker = () => {
    alerts.alertTitled('Modal has been closed.');
    setPicker('none');
  };

  const reset = () => setForm(START);

  // Expects the blank check to have passed already. After a saved lead the form is reset; after a
  // refusal or a failed request it keeps its contents, so the user can send again.
  const preQual = async () => {
    if (!leadContactPasses(form.email, form.zipcode)) return;
    // The sender's members are spread last, so they would win over a form member of the same name.
    await submitLeadForm(
      'preQual',
      {
        purchase_price: form.purchase_price,
        down_payment: form.down_payment,
        loan_amount: form.loan_amount,
        credit_score: form.credit_score,
        spanish: form.spanish,
        status: form.status,
        zipcode: form.zipcode,
        name: form.name,
        email: form.email,
        phone: form.phone,
        ...senderMembers(sender),
      },
      { setBusy, clear: reset, stillOpen },
    );
  };

  const _actionPreQual = () => {
    // A press while a send is under way is ignored, so the same lead is not posted twice.
    if (isBusy()) return;
    const { purchase_price, down_payment, loan_amount, name, phone, email } = form;
    // The zip code is left out here: an empty one fails the length check in `leadContactPasses`
    // and gets the more specific alert.
    if ([purchase_price, down_payment, loan_amount, name, phone, email].some((v) => v === '')) {
      formAlert('Warning', FILL_ALL);
      return;
    }
    void preQual();
  };

  // The price is reformatted on each change, while the down payment and loan amount are stored
  // exactly as typed. Both pickers stay in the tree and are shown through `visible`.
  return (
    <Screen header={<BrandHeader back />} preset="form" title=" Pre Qualification" busy={busy}>
      <TextField
        preset="row"
        label="Purchase Price"
        placeholder="0"
        keyboardType="numeric"
        value={form.purchase_price}
        onChangeText={PPP}
      />
      <FieldRow label="Down Payment">
        <TextField
          preset="row"
          style={styles.percent}
          accessibilityLabel="Down Payment percent"
          placeholder="0"
          keyboardType="numeric"
          value={form.percent}
          onChangeText={haldleDPP}
        />
        <TextField
          preset="row"
          accessibilityLabel="Down Payment"
          placeholder="0"
          keyboardType="numeric"
          value={form.down_payment}
          onChangeText={(t) => set('down_payment', t)}
        />
      </FieldRow>
      <TextField
        preset="row"
        label="Loan Amount"
        placeholder="0"
        keyboardType="numeric"
        value={form.loan_amount}
        onChangeText={(t) => set('loan_amount', t)}
      />
      <FieldRow label="Credit Score">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Credit Score ${form.credit_score}`}
          onPress={() => setPicker('score')}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>{` ${form.credit_score} `}</Text>
        </Pressable>
      </FieldRow>
      <FieldRow label="Spanish">
        <Text style={styles.caption}>No</Text>
        <Switch
          accessibilityLabel="Spanish"
          value={form.spanish}
          onValueChange={handleAnnualInsToggle}
          trackColor={{ true: colors.brand, false: colors.border }}
        />
        <Text style={styles.caption}>Yes</Text>
      </FieldRow>
      <FieldRow label="Status">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Status ${String(form.status)}`}
          onPress={openStatus}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>{` ${String(form.status)} `}</Text>
        </Pressable>
      </FieldRow>
      <TextField
        preset="row"
        label="Name"
        placeholder="Enter Name"
        value={form.name}
        onChangeText={getName}
      />
      <TextField
        preset="row"
        label="Phone"
        placeholder="Enter Phone"
        keyboardType="phone-pad"
        maxLength={PHONE_MAX}
        value={form.phone}
        onChangeText={getPhone}
      />
      <EmailField
        preset="row"
        label="Email"
        placeholder="Enter Email"
        value={form.email}
        onChangeText={(t) => set('email', t)}
      />
      <TextField
        preset="row"
        label="Zip code"
        placeholder="Enter Zip Code"
        keyboardType="numeric"
        value={form.zipcode}
        onChangeText={getZipcode}
      />
      <ButtonBar>
        <Button
          preset="compact"
          title="Clear"
          glyph={<FontAwesome name="close" size={16} color={colors.onFill} />}
          onPress={reset}
        />
        <Button
          preset="compact"
          title="Submit"
          glyph={<FontAwesome name="send-o" size={16} color={colors.onFill} />}
          onPress={_actionPreQual}
        />
      </ButtonBar>
      <ScorePicker
        visible={picker === 'score'}
        onClose={() => setPicker('none')}
        onBack={backFromPicker}
        onChoose={haldleScore}
      />
      <StatusPicker
        visible={picker === 'status'}
        onClose={() => setPicker('none')}
        onBack={backFromPicker}
        onChoose={haldleScoreNO}
      />
    </Screen>
  );
}

/**
 * The percent field has a fixed width and may not shrink, so the amount field beside it cannot
 * squeeze it.
 */
const styles = StyleSheet.create({
  choice: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    minWidth: 120,
    alignItems: 'center',
  },
  choiceText: { color: colors.brand, fontSize: font.size.base },
  caption: { fontSize: font.size.md, color: colors.text },
  percent: { width: 56, minWidth: 56, flexShrink: 0 },
});
