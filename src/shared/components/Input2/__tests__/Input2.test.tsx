import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm, type Mode } from 'react-hook-form';
import type { Mask } from 'react-native-mask-input';
import { withTiming } from 'react-native-reanimated';

import { CTA } from '@/shared/components/CTA';
import { Input2 } from '@/shared/components/Input2';
import { FontFamily } from '@/shared/theme';

// The package's own mock, with its timing animation watched so that a test can tell whether the
// label was moved.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const PHONE_MASK: Mask = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

type Fields = { firstName: string; phone: string };

type FormProps = {
  initial?: Partial<Fields>;
  mode?: Mode;
  onSubmit?: (values: Fields) => void;
  onChangeText?: (masked: string, unmasked: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** A small form as a screen builds one: two fields and a submit button. */
function ContactForm({
  initial,
  mode = 'onChange',
  onSubmit = () => undefined,
  onChangeText,
  onFocus,
  onBlur,
}: FormProps) {
  const { control, handleSubmit } = useForm<Fields>({ mode, defaultValues: { firstName: '', phone: '', ...initial } });
  return (
    <>
      <Input2
        control={control}
        name="firstName"
        placeholder="First Name"
        rules={{
          required: 'Enter your first name',
          pattern: { value: /[A-Za-z]/, message: 'Use letters in your name' },
        }}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Input2
        control={control}
        name="phone"
        placeholder="Phone"
        mask={PHONE_MASK}
        keyboardType="phone-pad"
        onChangeText={onChangeText}
      />
      <CTA label="Save" suppressRollIn onPress={handleSubmit(onSubmit)} />
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label);
/** Types into the field and lets the form's validation, which runs asynchronously, finish. */
const typeInto = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
/** Moves the focus out of the field and lets the form's validation finish. */
const leave = (label: string) => act(async () => fireEvent(field(label), 'blur'));
/** The floating label: drawn over the field, not read out on its own (the field carries its text). */
const floatingLabel = (label: string) => screen.getByText(label, { includeHiddenElements: true });
const labelMoves = () => jest.mocked(withTiming).mock.calls.filter(([, config]) => config?.duration === 250);

beforeEach(() => jest.mocked(withTiming).mockClear());

describe('floating label', () => {
  test('a field with a value at first display shows its label floated, without animation', () => {
    render(<ContactForm initial={{ firstName: 'Ann' }} />);

    expect(field('First Name')).toHaveDisplayValue('Ann');
    expect(floatingLabel('First Name')).toHaveStyle({
      top: -10,
      fontSize: 14,
      fontFamily: FontFamily.roman,
      lineHeight: 18,
    });
    expect(labelMoves()).toHaveLength(0);
  });

  test('an empty field shows its label inside; focus floats it in 250 ms and a blur with no value lowers it again', () => {
    // Given an empty field
    render(<ContactForm />);
    expect(floatingLabel('First Name')).toHaveStyle({
      top: 14,
      fontSize: 18,
      fontFamily: FontFamily.medium,
      lineHeight: 20,
    });
    expect(field('First Name').props.placeholder).toBe('');

    // When it gets the focus
    fireEvent(field('First Name'), 'focus');

    // Then the label takes the floated style at once and moves up
    expect(floatingLabel('First Name')).toHaveStyle({ fontFamily: FontFamily.roman, lineHeight: 18 });
    expect(labelMoves().map(([to]) => to)).toEqual([1]);

    // When it loses the focus still empty
    fireEvent(field('First Name'), 'blur');

    // Then the label moves back into the field
    expect(floatingLabel('First Name')).toHaveStyle({ fontFamily: FontFamily.medium });
    expect(labelMoves().map(([to]) => to)).toEqual([1, 0]);
  });
});

describe('validation', () => {
  test.each([
    ['a value that breaks the pattern', '1234', 'Use letters in your name'],
    ['an emptied required field', '', 'Enter your first name'],
  ])('%s shows the rule message in the error row, with the field', async (_case, typed, message) => {
    // Given a field holding a valid name
    render(<ContactForm initial={{ firstName: 'Ann' }} />);
    expect(screen.queryByText(message)).toBeNull();

    // When it is changed to a value the rules refuse
    await typeInto('First Name', typed);

    // Then the rule's message shows under it, and the field carries it for assistive technology
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field('First Name').props.accessibilityHint).toBe(message);

    // And a valid value takes it away again
    await typeInto('First Name', 'Anna');
    expect(screen.queryByText(message)).toBeNull();
    expect(field('First Name').props.accessibilityHint).toBeUndefined();
  });
});

describe('changes', () => {
  test('the form and the caller get the text as shown, mask characters included', async () => {
    // Given a masked phone field
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    render(<ContactForm initial={{ firstName: 'Ann' }} onSubmit={onSubmit} onChangeText={onChangeText} />);

    // When digits are typed
    await typeInto('Phone', '5551234567');

    // Then the field shows them masked, the caller hears the masked text, and the form holds it
    expect(field('Phone')).toHaveDisplayValue('(555) 123-4567');
    expect(onChangeText).toHaveBeenLastCalledWith('(555) 123-4567', '5551234567', expect.any(String));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ann', phone: '(555) 123-4567' }, undefined),
    );
  });

  test("the caller's focus and blur handlers are not called, and the blur reaches the form", async () => {
    // Given a form that validates a field when it loses the focus, and focus and blur handlers
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<ContactForm mode="onBlur" onFocus={onFocus} onBlur={onBlur} />);

    // When the field is focused, given digits only and left
    fireEvent(field('First Name'), 'focus');
    await typeInto('First Name', '42');
    expect(screen.queryByText('Use letters in your name')).toBeNull();
    await leave('First Name');

    // Then the form validated on the blur, and neither handler was called
    expect(screen.getByText('Use letters in your name')).toBeOnTheScreen();
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });
});
