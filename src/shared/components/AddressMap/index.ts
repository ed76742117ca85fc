export { AddressMap, spanOfZoom, type AddressMapProps } from './AddressMap';
