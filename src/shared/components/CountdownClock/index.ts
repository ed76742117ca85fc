export { COUNTDOWN_TICK_MS, default, default as CountdownClock, type CountdownClockProps } from './CountdownClock';
export { countdownText, ELAPSED_COUNTDOWN, type CountdownMoment } from './countdownText';
