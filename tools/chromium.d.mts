/** Chromium from CHROME_PATH, else the first chromium on PATH. */
export function findChromium(): string;
