import type { SharedFile, ShareOrigin, SharePort, ShareOutcome } from './share';

export interface FakeShare extends SharePort {
  /** Files handed over, in order, with their origin. */
  readonly shared: { readonly file: SharedFile; readonly origin: ShareOrigin | undefined }[];
}

/** Answers every share with `outcome`, or rejects with it when it is an error. */
export function createFakeShare(outcome: ShareOutcome | Error | DOMException = 'shared'): FakeShare {
  const shared: FakeShare['shared'] = [];
  return {
    shared,
    async shareFile(file, origin) {
      shared.push({ file, origin });
      if (typeof outcome !== 'string') throw outcome;
      return outcome;
    },
  } satisfies FakeShare;
}
