function hasControlCharacter(name: string): boolean {
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Throws a TypeError unless `name` is one plain path segment. Names come from asset paths and file names, so a
 * name must never reach another folder.
 */
export function assertFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name) || hasControlCharacter(name)) {
    throw new TypeError(`Invalid file name: ${JSON.stringify(name)}`);
  }
}
