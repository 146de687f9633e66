/** The body of a refused gateway request, as the callers read it. Every field is optional. */
export interface GatewayErrorBody {
  /** The one code of a refusal ("ZELC0001", "ZELM0006", ...). */
  errorCode?: string;
  /** The codes of a refused registration or profile change. */
  errorCodes?: string[];
  /** A reason ("unauthorized" when a Facebook account has no member). */
  error?: string | { errorCodes?: unknown; [key: string]: unknown };
  /** A reason word ("USERNAME_EXISTS", "Invalid OTP", ...). */
  message?: string;
  stockAvailable?: number | string;
  exceedQuantityData?: { minQuantity?: number | null; maxQuantity?: number | null };
  cartItemLimit?: number;
  [key: string]: unknown;
}
