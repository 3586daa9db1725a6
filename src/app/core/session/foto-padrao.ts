/** The picture shown for a patient or professional without a photo. */
export const FOTO_PADRAO = 'assets/icon/user-default.svg';
