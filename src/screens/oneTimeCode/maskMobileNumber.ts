/**
 * The phone number on file as the code step shows it: six x's, then the
 * characters at positions 7 to 11. Undefined when there is no number.
 */
export function maskMobileNumber(mobileNumber: string | undefined): string | undefined {
  if (!mobileNumber) return undefined;
  return 'xxxxxx' + mobileNumber.slice(6, 11);
}
