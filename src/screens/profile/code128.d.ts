// jsbarcode's encoders carry no types of their own; this is the part the member card uses.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data`: one character per module, "1" a bar and "0" a space. */
    encode(): { data: string; text: string };
  }
}
