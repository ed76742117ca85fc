/** One run of the loading bar's dashes' endless movement. */
export const LOOP_MS = 300;
/** One step of the progress bar's fill. */
export const LOADING_MS = 150;
/** The progress bar's fill's standard ease, as the control points of a cubic Bézier curve. */
export const FILL_CURVE = [0.42, 0, 1, 1] as const;
