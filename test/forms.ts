/* Finding, filling and reading a form's fields as a user does, by placeholder or by accessible label. */
import { fireEvent, screen } from '@testing-library/react-native';

/** The text field showing that placeholder. */
export const fieldByPlaceholder = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Types each text in turn into the field with that placeholder, as successive edits. */
export function typeByPlaceholder(placeholder: string, ...texts: string[]): void {
  for (const t of texts) fireEvent.changeText(fieldByPlaceholder(placeholder), t);
}

/** Types each value into the field with its key as placeholder, in the table's order. */
export function fillByPlaceholder(values: Record<string, string>): void {
  for (const [placeholder, text] of Object.entries(values)) typeByPlaceholder(placeholder, text);
}

/** The field with exactly that accessible label. */
export const fieldByLabel = (label: string) => screen.getByLabelText(label, { exact: true });

/** The text the field with that label shows. */
export const valueByLabel = (label: string) => fieldByLabel(label).props.value as string;

/** Types each text in turn into the field with that label, as successive edits. */
export function typeByLabel(label: string, ...texts: string[]): void {
  for (const t of texts) fireEvent.changeText(fieldByLabel(label), t);
}

/** Types each value into the field with its key as label, in the table's order. */
export function fillByLabel(values: Record<string, string>): void {
  for (const [label, text] of Object.entries(values)) typeByLabel(label, text);
}

/** Presses the button of that accessible name without letting what the press started settle (see
 * `pressButton` in renderStack for the press that settles). */
export const tapButton = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The busy layer over the screen, or null while none shows. */
export const busyLayer = () => screen.queryByTestId('busy-overlay');
