// The CODE128 encoder inside jsbarcode, used without its canvas and DOM renderers.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export interface Code128Encoding {
    /** one character per module: "1" a bar, "0" a space */
    data: string;
    text: string;
  }
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): Code128Encoding;
  }
}
