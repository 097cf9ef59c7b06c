import {accessSync, constants} from 'node:fs';
import path from 'node:path';

export const CHROMIUM_MISSING =
  'Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH';

const executable = file => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The browser to drive: the CHROMIUM_PATH setting, else `chromium` on PATH; undefined when neither. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, 'chromium');
    if (executable(candidate)) {
      return candidate;
    }
  }
  return undefined;
}
