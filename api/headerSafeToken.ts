// A token goes into the Authorization header between double quotes: only the characters of
// a token68 may, so that no answer can add a parameter or a header line of its own.
const TOKEN_FORM = /^[A-Za-z0-9\-._~+/]+=*$/;

export const isHeaderSafeToken = (value: string): boolean => TOKEN_FORM.test(value);
