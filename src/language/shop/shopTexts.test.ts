/*
 * Checks the text forms of a content response and of the two shop state types. Each row pairs text
 * already produced with the exact string expected.
 */
import { describe, expect, it } from 'vitest';

import { ContentSourceResponse } from './contentSourceResponse';
import { fileUploadAddonStateText, stateButtonCheckoutText } from './shopEnums';

describe('shop text forms', () => {
  it.each([
    [String(new ContentSourceResponse('items', 7)), 'ContentSourceResponse{data: items, meta: 7}'],
    [
      String(new ContentSourceResponse(null, undefined)),
      'ContentSourceResponse{data: null, meta: undefined}',
    ],
    [stateButtonCheckoutText('loading'), 'StateButtonCheckout.loading'],
    [fileUploadAddonStateText('uploaded'), 'FileUploadAddonState.uploaded'],
  ])('%s', (text, expected) => {
    // Null and undefined must appear as words, not as blanks.
    expect(text).toBe(expected);
  });
});
