/*
 * Holds the in-memory fake to the same contract as the real temporary directories.
 */
import { createFakeTempDir } from './fake';
import { describeTempDirContract } from './tempDir.contract';

describeTempDirContract('createFakeTempDir', () => createFakeTempDir());
