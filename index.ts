// The polyfills come first, as a bare import, which the bundler keeps in place where it evaluates every
// other module on first use; then the start, which runs the start-up work in its order.
import './src/polyfills';

import { startApp } from './src/shell/startApp';

startApp();
