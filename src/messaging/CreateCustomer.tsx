/*
 * Collects a new customer's details, validates them and sends them together with the id from the
 * route. One form object holds the values for the request, while the masked phone text is kept
 * beside it for display. A submit validates first, stores the messages, and calls `createCustomer`
 * only when the form passes; the outcome then selects the alert. A busy flag spans the wait, and
 * component state is changed after it only if the screen is still open.
 */
import { useState } from 'react';

import { useRouteParams } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { Button } from '../components/Button';
import { Screen, ScreenTitle } from '../components/Screen';
import { EmailField, TextField } from '../components/TextField';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import { createCustomer } from './customerRequests';
import {
  EMPTY_CUSTOMER_FORM,
  NO_FORM_ERRORS,
  formatPhone,
  validateFields,
  type CustomerForm,
  type CustomerFormErrors,
} from './customerRules';
import { useStillOpen } from '../services/screenLifetime';

/** The form with which a loan officer opens a customer account under their own. */
export default function CreateCustomer() {
  const parentId = useRouteParams<'CreateCustomer'>()?.id;
  const [form, setForm] = useState<CustomerForm>(EMPTY_CUSTOMER_FORM);
  const [phoneShown, setPhoneShown] = useState('');
  const [errors, setErrors] = useState<CustomerFormErrors>(NO_FORM_ERRORS);
  const { busy: sending, setBusy: setSending, isBusy } = useBusyFlag();
  const stillOpen = useStillOpen();

  // Builds the change handler for one field. The updater form merges into the latest state, so
  // `set('city')('Davis')` leaves the other fields as they are.
  const set = (member: keyof CustomerForm) => (text: string) => setForm((f) => ({ ...f, [member]: text }));

  // Both states must change together: typing (916) 555-0100 stores 9165550100 for the request and
  // keeps the mask for the field.
  const onPhone = (typed: string) => {
    const { digits, shown } = formatPhone(typed);
    setForm((f) => ({ ...f, phone: digits }));
    setPhoneShown(shown);
  };

  const handleSubmit = async () => {
    // Asked at the moment of the press, because `sending` is a constant captured by this render.
    if (isBusy()) return;
    const check = validateFields(form);
    // Stored for a passing form too, which clears the messages of an earlier attempt.
    setErrors(check.errors);
    if (!check.valid) return;
    setSending(true);
    // Sends the form as it was at this render; edits made during the wait are not included.
    // Failures have to come back as an outcome, since a rejection would skip the line that ends
    // the busy state.
    const outcome = await createCustomer(form, parentId);
    if (outcome.kind === 'created') {
      alerts.alertTitled('Success', 'Customer Registration successfully done.');
      // The alert appears even if the user has left; only the state updates depend on the screen.
      if (stillOpen()) {
        setForm(EMPTY_CUSTOMER_FORM);
        setPhoneShown('');
      }
    } else if (outcome.kind === 'refused') {
      alerts.alertTitled('Error', outcome.message);
    } else {
      alerts.alertTitled('Error', 'An error occurred while submitting the data.');
    }
    if (stillOpen()) setSending(false);
  };

  return (
    <Screen header={<BrandHeader back />} preset="form">
      <ScreenTitle text="Create Customer" />
      <TextField
        placeholder="First name*"
        value={form.firstName}
        onChangeText={set('firstName')}
        message={errors.firstName}
      />
      <TextField
        placeholder="Last name"
        value={form.lastName}
        onChangeText={set('lastName')}
        message={errors.lastName}
      />
      <EmailField
        placeholder="Email*"
        value={form.email}
        onChangeText={set('email')}
        autoCorrect={false}
        message={errors.email}
      />
      <TextField
        placeholder="(555) 123-4567*"
        value={phoneShown}
        onChangeText={onPhone}
        keyboardType="number-pad"
        message={errors.phone}
      />
      <TextField
        placeholder="Address"
        value={form.address}
        onChangeText={set('address')}
        message={errors.address}
      />
      <TextField placeholder="City" value={form.city} onChangeText={set('city')} message={errors.city} />
      <TextField
        placeholder="Zipcode"
        value={form.zipcode}
        onChangeText={set('zipcode')}
        keyboardType="number-pad"
        maxLength={5}
        message={errors.zipcode}
      />
      <Button
        title="Submit"
        sending={sending}
        sendingCaption="Submitting..."
        onPress={() => void handleSubmit()}
      />
    </Screen>
  );
}
