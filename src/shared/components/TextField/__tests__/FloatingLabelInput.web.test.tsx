import { FloatingLabelInput } from '@/shared/components/TextField';
import { showOnPage } from '@/testing/webPage';

test("in the browser a focused field's ring stands clear of its floated label, which rises 10 above the field", async () => {
  // Given a field with a value, so that its label floats above it
  const page = await showOnPage(<FloatingLabelInput value="Ada" placeholder="First Name" />);

  // Then the ring that focus draws round the field stands further off than the label rises
  const field = page.querySelector<HTMLInputElement>('input[aria-label="First Name"]')!;
  expect(parseFloat(getComputedStyle(field).outlineOffset)).toBeGreaterThan(10);
});
