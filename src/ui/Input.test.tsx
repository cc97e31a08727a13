/*
 * Describes the behaviour of Input from the outside: the underline colour, the text it holds, its
 * reset handle, the options passed on to the platform field, and how often it is drawn. Most tests
 * go through renderInput and then look the field up by its placeholder, so that text has to stay
 * the same within a test. The last group replaces the platform's TextInput with a counting one to
 * see which fields are rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet } from 'react-native';

import type { InputHandle, InputProps } from './Input';
import { Input } from './Input';

const PLACEHOLDER = 'Email';

/**
 * Looks the field up anew on each call, so props read from it are those of the latest render.
 */
function field() {
  return screen.getByPlaceholderText(PLACEHOLDER);
}

// The underline is the row right around the text field.
function underlineColour() {
  // Climbs exactly two levels from the field. Another wrapper between the field and its row would
  // make this read the wrong element's style.
  const row = field().parent?.parent;
  return StyleSheet.flatten(row?.props.style).borderBottomColor;
}

function renderInput(props: Partial<InputProps> = {}) {
  const ref = createRef<InputHandle>();
  // The given props come last, so a case can override the resting border colour #333.
  const utils = render(<Input ref={ref} placeholder={PLACEHOLDER} borderColor="#333" {...props} />);
  return { ref, ...utils };
}

describe('Input underline', () => {
  // An error beats focus, even when a focus colour is given. An empty string or an empty list
  // counts as no error and leaves the resting colour.
  test.each<[string, Partial<InputProps>, boolean, string]>([
    ['at rest', {}, false, '#333'],
    ['focused without a focus colour', {}, true, '#fff'],
    ['focused with a focus colour', { focusColor: '#34C47C' }, true, '#34C47C'],
    ['in error', { error: 'Campo obbligatorio' }, false, '#f00'],
    ['in error and focused', { error: 'Campo obbligatorio', focusColor: '#34C47C' }, true, '#f00'],
    ['with an empty error', { error: '' }, false, '#333'],
    ['with an empty error list', { error: [] }, false, '#333'],
  ])('%s', (_name, props, isFocused, colour) => {
    renderInput(props);
    if (isFocused) fireEvent(field(), 'focus');
    expect(underlineColour()).toBe(colour);
  });

  test('losing focus brings back the resting colour', () => {
    renderInput({ focusColor: '#34C47C' });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(underlineColour()).toBe('#333');
  });
});

describe('Input text', () => {
  test('typing replaces the held text and reports it', () => {
    const onChange = jest.fn();
    renderInput({ onChange });
    fireEvent.changeText(field(), 'mario@example.com');
    expect(field().props.value).toBe('mario@example.com');
    expect(onChange).toHaveBeenLastCalledWith('mario@example.com');
  });

  test('reset empties the field and reports the empty text', () => {
    const onChange = jest.fn();
    const { ref } = renderInput({ value: 'abc', onChange });
    expect(field().props.value).toBe('abc');
    // Reset is called directly and not through fireEvent, so act is needed to have the new state
    // rendered before the next line reads it.
    act(() => ref.current?.reset());
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('the value is read once: a later value is not shown', () => {
    const { rerender } = render(<Input placeholder={PLACEHOLDER} value="first" />);
    // The rerender keeps the same Input instance with its state, which is the point here: a newly
    // mounted one would show "second".
    rerender(<Input placeholder={PLACEHOLDER} value="second" />);
    expect(field().props.value).toBe('first');
  });

  test('focus and blur both reach onFocus', () => {
    const onFocus = jest.fn();
    renderInput({ onFocus });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Comparing the whole list of calls checks their order too, and that there was no extra one.
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });

  test('field options reach the platform field; return key and autofill have defaults', () => {
    renderInput({ secureTextEntry: true, keyboardType: 'email-address' });
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      returnKeyType: 'done',
      autoComplete: 'off',
      placeholderTextColor: '#aaa',
    });
  });
});

describe('Input drawing cost', () => {
  // Given a form of two fields with stable handlers, when the user types in one,
  // then only that field is rendered again.
  function Form() {
    // The form's values are not read, but setting them renders Form again on each keystroke.
    // Without that, the second field would have no reason to be drawn again and the test would
    // prove nothing.
    const [, setForm] = useState({ email: '', password: '' });
    // The empty dependency list keeps the handler the same function on every render. A new
    // function each time would be a changed prop, and the other field would be drawn again because
    // of it.
    const onEmail = useCallback((email: string) => setForm((form) => ({ ...form, email })), []);
    const onPassword = useCallback((password: string) => setForm((form) => ({ ...form, password })), []);
    return (
      <>
        <Input placeholder="Email" borderColor="#333" onChange={onEmail} />
        <Input placeholder="Password" borderColor="#333" onChange={onPassword} />
      </>
    );
  }

  test('typing in one field does not draw the other again', () => {
    // the module object the kit reads its TextInput from
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reactNative: typeof import('react-native') = require('react-native');
    // Taken before the spy is in place. Read later, inside the counting component, TextInput would
    // be that component itself and rendering would never end.
    const RealTextInput = reactNative.TextInput;
    const drawsByPlaceholder = new Map<string, number>();
    function CountingTextInput(props: TextInputProps) {
      const placeholder = props.placeholder ?? '';
      drawsByPlaceholder.set(placeholder, (drawsByPlaceholder.get(placeholder) ?? 0) + 1);
      return <RealTextInput {...props} />;
    }
    // Spies on the getter, since react-native exposes its components through getters and not as
    // plain values.
    const spy = jest.spyOn(reactNative, 'TextInput', 'get').mockReturnValue(CountingTextInput as never);
    try {
      render(<Form />);
      // A copy of the counts after the first render, because the map goes on changing while the
      // test types.
      const before = { ...Object.fromEntries(drawsByPlaceholder) };
      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'm');
      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ma');
      // Also shows that the counter is really in use: if Input did not go through it, an unchanged
      // count for Password would mean nothing.
      expect(drawsByPlaceholder.get('Email')).toBeGreaterThan(before.Email);
      expect(drawsByPlaceholder.get('Password')).toBe(before.Password);
    } finally {
      // Runs even when an expectation fails, so no later test gets the counting field.
      spy.mockRestore();
    }
  });
});
