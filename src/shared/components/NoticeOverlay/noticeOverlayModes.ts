/** Whether the notice stack floats over the screen or sits in its flow; each number maps back to its name. */
export const MODE = Object.freeze({ OVERLAY: 0, INLINE: 1, 0: 'OVERLAY', 1: 'INLINE' } as const);
export type MODE = (typeof MODE)['OVERLAY' | 'INLINE'];

/** Where a floating notice stack stands; each number maps back to its name. */
export const VERTICAL_ALIGN = Object.freeze({ TOP: 0, BOTTOM: 1, 0: 'TOP', 1: 'BOTTOM' } as const);
export type VERTICAL_ALIGN = (typeof VERTICAL_ALIGN)['TOP' | 'BOTTOM'];
