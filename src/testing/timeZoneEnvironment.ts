import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment } from 'jest-environment-node';

// The preset's own environment, so a test file that picks this one resolves modules as every other does.
const ReactNativeEnvironment: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * Runs one test file with the phone's clock in another time zone, named in the file's
 * docblock:
 *
 *   @jest-environment ./src/testing/timeZoneEnvironment.ts
 *   @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 *
 * The zone is the worker process's own (a test file's `process.env` is a copy), so it
 * is set before the file runs and put back afterwards for the files that follow in the
 * same worker.
 */
export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly timeZone: string;
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || !timeZone) {
      throw new Error(`${context.testPath}: name the time zone in @jest-environment-options {"timeZone": ...}`);
    }
    this.timeZone = timeZone;
  }

  override async setup(): Promise<void> {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  override async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
}
