/*
 * Collects a property address and contact details and posts them, with the sender's details, as a
 * home valuation request. Every keystroke passes through a field rule that accepts, rewrites or
 * drops the change, so the form state holds only accepted text. Submit first tests the busy flag
 * and the empty fields, then the e-mail and zip, and only then hands the body to `submitLeadForm`,
 * which receives the callbacks for the busy flag, for clearing the form and for asking whether the
 * screen is still open.
 */
import { useState } from 'react';

import { getPhone as phoneRule } from '../components/formRules';
import { useBusyFlag } from '../components/useBusyFlag';
import { BrandHeader } from '../components/BrandHeader';
import { Button, ButtonBar } from '../components/Button';
import { Screen } from '../components/Screen';
import { EmailField, TextField } from '../components/TextField';
import {
  FILL_ALL,
  LETTERS_AND_SPACES,
  formAlert,
  leadContactPasses,
  submitLeadForm,
  ZIP_MAX,
} from './leadRules';
import { senderMembers, useSenderInfo } from './senderInfo';
import { useStillOpen } from '../services/screenLifetime';

interface ValuationForm {
  address: string;
  city: string;
  state: string;
  zipcode: string;
  name: string;
  phone: string;
  email: string;
}

/**
 * Both the initial state and the value that clearing returns to. It can be shared because updates
 * copy the form instead of changing it.
 */
const EMPTY_FORM: ValuationForm = {
  address: '',
  city: '',
  state: '',
  zipcode: '',
  name: '',
  phone: '',
  email: '',
};

/**
 * The length of a fully formatted number: `(916) 555-0123` is 14 characters. A lower limit would
 * cut off the formatted text.
 */
const PHONE_MAX = 14;

export default function HomeValuation() {
  // With this mode a user whose parent id is 0 is sent as their own parent.
  const sender = useSenderInfo('selfWhenTopLevel');
  const [form, setForm] = useState<ValuationForm>(EMPTY_FORM);
  const { busy, setBusy, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  // Updates from the latest form rather than the rendered one, so two changes before the next
  // render do not overwrite each other.
  const set = (field: keyof ValuationForm, text: string) => setForm((f) => ({ ...f, [field]: text }));
  // A refused change is dropped silently: the field keeps its text.
  const letters = (field: 'city' | 'name', text: string) => {
    if (LETTERS_AND_SPACES.test(text)) set(field, text);
  };
  const getCity = (text: string) => letters('city', text);
  const getName = (text: string) => letters('name', text);
  const getStates = (text: string) => {
    if (LETTERS_AND_SPACES.test(text)) set('state', text.toUpperCase());
  };
  const getZipcode = (text: string) => {
    if (text.length <= ZIP_MAX) set('zipcode', text);
  };
  // The rule needs the previous phone text as well as the new one, so it runs inside the updater,
  // where `f.phone` is current. Longer text never reaches it.
  const getPhone = (text: string) => {
    if (text.length <= PHONE_MAX) setForm((f) => ({ ...f, phone: phoneRule(text, f.phone) }));
  };

  const reset = () => setForm(EMPTY_FORM);

  // Expects the empty-field check to have passed already. `leadContactPasses` shows its own
  // warning, so a refusal just ends here. The order of the members is the order in the sent JSON,
  // with the sender's after the form's.
  const homeValuation = async () => {
    if (!leadContactPasses(form.email, form.zipcode)) return;
    await submitLeadForm(
      'home-valuation',
      {
        address: form.address,
        city: form.city,
        state: form.state,
        zipcode: form.zipcode,
        name: form.name,
        email: form.email,
        phone: form.phone,
        ...senderMembers(sender),
      },
      { setBusy, clear: reset, stillOpen },
    );
  };

  const _actionHomeValatuion = () => {
    // Asked at the moment of the press, since a key press can reach the button while the busy
    // layer is up; without it a second request would go out.
    if (isBusy()) return;
    const { address, city, email, state, zipcode, name, phone } = form;
    // Only an empty text counts as missing; an address of a single blank passes.
    if ([address, city, email, state, zipcode, name, phone].some((v) => v === '')) {
      formAlert('Alert', FILL_ALL);
      return;
    }
    void homeValuation();
  };

  return (
    <Screen header={<BrandHeader back />} preset="form" title=" Home  Valuation " busy={busy}>
      <TextField placeholder="Address *" value={form.address} onChangeText={(t) => set('address', t)} />
      <TextField placeholder="City *" value={form.city} onChangeText={getCity} />
      <TextField
        placeholder="State *"
        value={form.state}
        onChangeText={getStates}
        autoCapitalize="characters"
      />
      <TextField
        placeholder="Zip*"
        value={form.zipcode}
        onChangeText={getZipcode}
        keyboardType="numeric"
        maxLength={ZIP_MAX}
      />
      <TextField placeholder="Name *" value={form.name} onChangeText={getName} />
      <TextField
        placeholder="Phone *"
        value={form.phone}
        onChangeText={getPhone}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX}
      />
      <EmailField placeholder="Email *" value={form.email} onChangeText={(t) => set('email', t)} />
      <ButtonBar>
        <Button preset="compact" title="Submit" onPress={_actionHomeValatuion} />
      </ButtonBar>
    </Screen>
  );
}
