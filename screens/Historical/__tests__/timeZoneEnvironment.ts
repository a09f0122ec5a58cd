import { TestEnvironment } from 'jest-environment-node';

/**
 * The test's own process.env is a copy, so setting TZ there leaves Date alone. This environment hands
 * the test `setTimeZone`, which sets the worker's real TZ (Node then resets the zone of every Date),
 * and puts the original back when the file ends.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly original = process.env.TZ;
  override customExportConditions = ['require', 'react-native'];

  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args);
    this.global.setTimeZone = (zone: string | undefined) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  override async teardown(): Promise<void> {
    if (this.original === undefined) delete process.env.TZ;
    else process.env.TZ = this.original;
    await super.teardown();
  }
}
