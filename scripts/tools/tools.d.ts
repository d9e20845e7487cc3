// The parts of the tools' packages the scripts use. Their own types come with their install
// (scripts/tools), which the type check of `npm test` runs without.

declare module '@resvg/resvg-js' {
  export class Resvg {
    constructor(
      svg: string | Buffer,
      options?: {
        fitTo?: { mode: 'original' } | { mode: 'width' | 'height' | 'zoom'; value: number };
        font?: { loadSystemFonts?: boolean };
      },
    );
    render(): { asPng(): Buffer };
  }
}

declare module 'lighthouse' {
  interface Flags {
    port?: number;
    output?: 'json' | 'html' | 'csv';
    logLevel?: 'silent' | 'error' | 'warn' | 'info' | 'verbose';
    onlyCategories?: string[];
    /** keeps the page's storage (a stored session) between runs */
    disableStorageReset?: boolean;
  }
  interface Result {
    audits: Record<string, { numericValue?: number; details?: unknown } | undefined>;
    categories: Record<string, { score: number | null }>;
  }
  /** Audits `url` in the Chromium listening on `flags.port`. */
  export default function lighthouse(url: string, flags?: Flags): Promise<{ lhr: Result } | undefined>;
}

declare module 'sharp' {
  interface Sharp {
    flatten(options?: { background?: string }): Sharp;
    removeAlpha(): Sharp;
    png(options?: { palette?: boolean; quality?: number; effort?: number; compressionLevel?: number }): Sharp;
    jpeg(options?: { quality?: number; mozjpeg?: boolean }): Sharp;
    toBuffer(): Promise<Buffer>;
    metadata(): Promise<{ width?: number; height?: number }>;
  }
  export default function sharp(input?: Buffer): Sharp;
}

declare module 'subset-font' {
  /** The font cut down to the glyphs `text` needs. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2'; preserveNameIds?: number[] },
  ): Promise<Buffer>;
}
