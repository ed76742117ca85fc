import { screen } from '@testing-library/react-native';

import { fakeAccessibility } from '@/platform/accessibility/fake';

/** A drawn element as the testing library's queries return it. */
type HostElement = ReturnType<typeof screen.getByText>;

/**
 * The elements the screen reader's focus was moved to, in order, as the testing library's queries
 * return them, so that a test can compare them with `getByRole` and the like. A focus target holds the
 * component instance that draws the element.
 */
export function focusedElements(): (HostElement | undefined)[] {
  return fakeAccessibility
    .focused()
    .map(
      (target) => screen.root.findAll((node) => typeof node.type === 'string' && node.parent?.instance === target)[0],
    );
}
