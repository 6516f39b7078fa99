/*
 * Tests the form controls, avatar and badge from the outside: they are found by role, label, text
 * or test ID, then typed in or pressed, and judged by their callbacks and by what is on screen
 * afterwards. Where a value comes from props, the test renders again with new props or wraps the
 * control in a parent that holds the value. The tick box and the password field's eye need no such
 * help, as they keep their own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Button } from './Button';
import { CustomCheckbox } from './CustomCheckbox';
import { RadioGroup } from './RadioGroup';
import { PasswordField, SearchField, TextField } from './TextField';

describe('TextField', () => {
  // Each row holds the case's title, the props and the accessible name expected from them. The
  // rows set an order: a given accessibilityLabel wins, a row field falls back to its label, and
  // other fields use their placeholder even when a label stands above them.
  test.each([
    ['a plain field, by its placeholder', { placeholder: 'Email' }, 'Email'],
    [
      'a row field, by its label',
      { preset: 'row' as const, label: 'Name', placeholder: 'Enter Name' },
      'Name',
    ],
    [
      'a field with a label above it, still by its placeholder',
      { label: 'First Name', placeholder: 'First name' },
      'First name',
    ],
    [
      'any field, by the name it is given',
      { preset: 'row' as const, label: 'Address', accessibilityLabel: 'Buyer Address', placeholder: 'x' },
      'Buyer Address',
    ],
  ])('names %s', (_case, props, name) => {
    const typed = jest.fn();
    // The value stays "" because the mock stores nothing; only the reported text is checked.
    render(<TextField {...props} value="" onChangeText={typed} />);
    fireEvent.changeText(screen.getByLabelText(name), 'abc');
    expect(typed).toHaveBeenCalledWith('abc');
  });

  test('shows its label with the red star and its message only while there is one', () => {
    const { rerender } = render(
      <TextField label="Email" required placeholder="Email" value="" onChangeText={() => {}} message="" />,
    );
    // The label and its star are matched together as the one text "Email*".
    expect(screen.getByText('Email*')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    rerender(
      <TextField
        label="Email"
        required
        placeholder="Email"
        value=""
        onChangeText={() => {}}
        message="Please enter a valid email"
      />,
    );
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
  });
});

describe('SearchField', () => {
  // The field shows the value it is given, so a parent must hold the text. With a fixed value=""
  // the clear button would not appear after typing.
  function Search({ onClear }: { onClear: () => void }) {
    const [text, setText] = useState('');
    return (
      <SearchField
        placeholder="Search..."
        value={text}
        onChangeText={setText}
        onClear={() => {
          onClear();
          setText('');
        }}
      />
    );
  }

  test('offers its clear button only while it holds text', () => {
    const cleared = jest.fn();
    render(<Search onClear={cleared} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'ann');
    // The press runs the parent's onClear, which counts the call and sets the text to "". That
    // empties the field and takes the button away again.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

// Only secureTextEntry changes here; the value stays "secret" throughout. The eye's name tells
// what the next press will do, so it turns from "Show Password" to "Hide Password" and has to be
// looked up again.
test('a password field hides what was typed until its eye is pressed, and hides it again', async () => {
  render(<PasswordField placeholder="Password" value="secret" onChangeText={() => {}} />);
  // The eye glyph's font arrives after the first draw.
  const eye = await screen.findByRole('button', { name: 'Show Password' });
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(eye);
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

describe('Button', () => {
  test('while sending it takes no press, says it is busy and shows its sending caption', () => {
    const pressed = jest.fn();
    const { rerender } = render(
      <Button title="Submit" sending={false} sendingCaption="Submitting..." onPress={pressed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    rerender(<Button title="Submit" sending sendingCaption="Submitting..." onPress={pressed} />);
    // The sending caption is now the accessible name too, so the button is no longer found as
    // "Submit".
    const button = screen.getByRole('button', { name: 'Submitting...' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    // Still the one call from before sending began: the second press was dropped.
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a button with a glyph is named by its caption without the blanks around it', () => {
    render(<Button preset="compact" title="Download " glyph={<></>} onPress={() => {}} />);
    // The prop itself is compared exactly, so "Download " with its trailing blank would fail here.
    expect(screen.getByRole('button', { name: 'Download' }).props.accessibilityLabel).toBe('Download');
  });
});

// The ids start at 1, so the expected report of 1 for "Bug" cannot be mistaken for its position,
// which is 0. The selection stays at 2 after the press, since the parent passes no new value.
test('a radio group checks the chosen radio alone and reports the id pressed', () => {
  const chosen = jest.fn();
  render(
    <RadioGroup
      label="Reason"
      choices={[
        { id: 1, label: 'Bug' },
        { id: 2, label: 'Idea' },
      ]}
      selected={2}
      onSelect={chosen}
    />,
  );
  expect(screen.getByRole('radio', { name: 'Idea' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Bug' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Bug' }));
  expect(chosen).toHaveBeenCalledWith(1);
});

// initialValue is true and is not passed again, so the two presses must go true to false to true
// from the box's own state.
test('the tick box flips its own state and reports each new value', () => {
  const changed = jest.fn();
  render(<CustomCheckbox label="Remember me" initialValue onValueChange={changed} />);
  const box = screen.getByRole('checkbox', { name: 'Remember me' });
  expect(box).toBeChecked();
  fireEvent.press(box);
  fireEvent.press(box);
  expect(changed.mock.calls).toEqual([[false], [true]]);
});

// An empty uri counts as no picture: the initials are drawn under emptyTestID and nothing is drawn
// under testID.
test('an avatar without a picture shows the initials in its place', () => {
  render(<Avatar uri="" initials="JD" emptyTestID="empty" testID="picture" />);
  expect(screen.getByTestId('empty')).toHaveTextContent('JD');
  expect(screen.queryByTestId('picture')).toBeNull();
});

test.each([
  [0, null],
  [3, '3'],
])('a badge with the count %d shows %s', (count, shown) => {
  render(<Badge count={count} testID="badge" />);
  // A null in the table means that no badge is drawn at all, rather than one showing "0".
  if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
  else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
});
