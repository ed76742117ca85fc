import type { ArgumentNode, FieldNode, FragmentDefinitionNode } from 'graphql';

import { SPECIAL_PRODUCTS } from '../../../constants/specialItems';
import { SpecialProductFieldsFragmentDoc } from '../fragments/menu';

/** The product codes that the special-products selection asks the menu for, in the order written. */
function requestedCodes(): string[] {
  const fragment = SpecialProductFieldsFragmentDoc.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === 'FragmentDefinition' && definition.name.value === 'SpecialProductFields',
  );
  return (fragment?.selectionSet.selections ?? [])
    .filter((selection): selection is FieldNode => selection.kind === 'Field')
    .map((field) => field.arguments?.find((argument: ArgumentNode) => argument.name.value === 'productCode')?.value)
    .map((value) => (value?.kind === 'StringValue' ? value.value : ''));
}

test('the special-products selection asks for exactly the special items the library knows', () => {
  // Given the library's special-item slugs, when the selection's literal codes are read,
  // then they are the same codes, each once, so every special product is found on the menu.
  const codes = requestedCodes();
  expect(new Set(codes).size).toBe(codes.length);
  expect([...codes].sort()).toEqual([...SPECIAL_PRODUCTS].sort());
});
