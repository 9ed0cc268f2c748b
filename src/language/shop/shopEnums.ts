/** The product page's checkout button. */
export const STATE_BUTTON_CHECKOUT = ['idle', 'loading', 'done'] as const;
export type StateButtonCheckout = (typeof STATE_BUTTON_CHECKOUT)[number];

/** A file-upload add-on of a product option. */
export const FILE_UPLOAD_ADDON_STATES = ['empty', 'uploading', 'uploaded', 'failed'] as const;
export type FileUploadAddonState = (typeof FILE_UPLOAD_ADDON_STATES)[number];

export const stateButtonCheckoutText = (value: StateButtonCheckout): string => `StateButtonCheckout.${value}`;
export const fileUploadAddonStateText = (value: FileUploadAddonState): string =>
  `FileUploadAddonState.${value}`;
