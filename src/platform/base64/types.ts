/** Standard base-64 of a text whose characters are all in the Latin-1 range (as `btoa`). */
export type EncodeBase64 = (text: string) => string;
