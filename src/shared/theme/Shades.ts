/**
 * Colours drawn beside the named palette: the error card's tint, the map's water, and the colours of the
 * app's own small drawings of the card brands and wallets.
 */
export const Shades = Object.freeze({
  blush: '#FFEEF1',
  skyBlue: '#A9D8FF',
  navy: '#23398f',
  gold: '#f2b233',
  graphite: '#2b2b2b',
  amber: '#f08a24',
  silver: '#b9b9b9',
  cobalt: '#2e77bb',
  slate: '#3c4043',
} as const);
