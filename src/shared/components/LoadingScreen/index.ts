export { loading, loop } from './loadingSteps';
export { FILL_CURVE, LOADING_MS, LOOP_MS } from './loadingTimes';
