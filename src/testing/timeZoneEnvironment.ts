/**
 * The phone tests' environment with the process's time zone set for one test file, so that what a test
 * formats in the phone's zone reads the same on every machine. A file chooses it in its docblock:
 *
 *   @jest-environment ./src/testing/timeZoneEnvironment.ts
 *   @jest-environment-options {"timeZone": "America/New_York"}
 *
 * The zone is the process's own (Node follows a change of `TZ` at once), so it is set when the file's
 * tests begin and put back when they end: the next file of the same worker runs in the zone it had.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

// The preset's own environment for phone tests, extended rather than copied.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset ships it as plain CommonJS without types
const ReactNativeEnvironment: typeof NodeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly timeZone: string;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('timeZoneEnvironment needs a "timeZone" in @jest-environment-options');
    }
    this.timeZone = timeZone;
  }

  override async setup() {
    await super.setup();
    this.previous = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  override async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
