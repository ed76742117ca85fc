export { CartUtensils } from './CartUtensils';
export { PLATES_OPTION, PlatesUtensilsCheckbox, type PlatesUtensilsCheckboxProps } from './PlatesUtensilsCheckbox';
export { getQuantityOptions, optionListGenerator, type QuantityOption } from './quantityOptions';
