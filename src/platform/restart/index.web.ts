import type { Restart } from './types';

/** In the browser the page loads again from its address, which runs the app's scripts afresh. */
export const restart: Restart = {
  async reload() {
    window.location.reload();
  },
};
