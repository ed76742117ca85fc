import './src/polyfills';

import { startApp } from './src/shell/startApp';

startApp();
