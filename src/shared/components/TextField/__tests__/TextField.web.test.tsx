import { act, useState } from 'react';

import { TextField } from '@/shared/components/TextField';
import { showOnPage } from '@/testing/webPage';

/**
 * An owner that hands the field its value back only when the test says so, as a sheet does: its content
 * is drawn in the sheet host's layer a commit or more after the owner's own drawing.
 */
function lateOwner(initial: string) {
  const reported: string[] = [];
  let deliver: (value: string) => void = () => undefined;
  function Owner() {
    const [value, setValue] = useState(initial);
    deliver = setValue;
    return (
      <TextField
        name="cardName"
        value={value}
        placeholder="Card name"
        onChange={(_name, text) => reported.push(text)}
      />
    );
  }
  return {
    Owner,
    reported,
    /** Hands the field, one by one, the values it reported (what the owner's late drawings carry). */
    catchUp: (values: readonly string[]) =>
      act(async () => {
        for (const value of values) deliver(value);
      }),
    /** The owner sets a value of its own. */
    set: (value: string) => act(async () => deliver(value)),
  };
}

const field = () => document.querySelector<HTMLInputElement>('input[aria-label="Card name"]')!;

/** Types one key at the end of what the field shows, as the browser does: the DOM's value, then its input event. */
function typeKey(key: string) {
  const input = field();
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, input.value + key);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('a field whose owner hands its value back late keeps every key typed meanwhile, in order', async () => {
  // Given a card-name field emptied, whose owner draws it late
  const owner = lateOwner('');
  await showOnPage(<owner.Owner />);

  // When the customer types quickly: every key before the owner's drawing catches up
  for (const key of 'Office') typeKey(key);

  // Then the field shows every key and reported each text in turn
  expect(field().value).toBe('Office');
  expect(owner.reported).toEqual(['O', 'Of', 'Off', 'Offi', 'Offic', 'Office']);

  // When the owner's late drawings arrive, each with a text typed before (one skipped, as batched drawings do)
  await owner.catchUp(['O', 'Off', 'Offi']);
  for (const key of ' card') typeKey(key);
  await owner.catchUp(['Office', 'Office c', 'Office card']);

  // Then the field still holds all that was typed, and the last text reported is the whole name
  expect(field().value).toBe('Office card');
  expect(owner.reported.at(-1)).toBe('Office card');
});

test("a value the owner sets of its own accord replaces the field's text", async () => {
  // Given a field that the customer typed into, its owner caught up
  const owner = lateOwner('Visa 1111');
  await showOnPage(<owner.Owner />);
  typeKey('!');
  await owner.catchUp(['Visa 1111!']);

  // When the owner sets another name (a dialog opened for another card)
  await owner.set('Amex 0005');

  // Then the field shows it, and typing goes on from it
  expect(field().value).toBe('Amex 0005');
  typeKey('x');
  expect(owner.reported.at(-1)).toBe('Amex 0005x');
});
