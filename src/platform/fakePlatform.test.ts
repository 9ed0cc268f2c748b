/*
 * Checks by object identity that an overriding port is kept and that separate calls do not share a
 * temp directory fake.
 */
import { createFakeDevLog } from './devLog/fake';
import { createFakePlatform } from './fakePlatform';

describe('createFakePlatform', () => {
  it('gives fresh fakes per call and keeps an overriding port', () => {
    const devLog = createFakeDevLog();
    const platform = createFakePlatform({ devLog });
    expect(platform.devLog).toBe(devLog);
    expect(createFakePlatform().tempDir).not.toBe(createFakePlatform().tempDir);
  });
});
