export { loading, LOADING_MS, loop, LOOP_MS } from './loadingSteps';
