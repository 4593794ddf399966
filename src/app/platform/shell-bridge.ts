/**
 * What a phone shell may install on `window` before the app starts. Every member is optional:
 * in a plain browser there is no bridge and each adapter falls back to the web's own means.
 * Tests install a fake bridge to observe what the app asks of the shell.
 */
export interface ShellBridge {
  exitApp?(): void;
  playSound?(path: string): void;
}

export function shellBridge(): ShellBridge | undefined {
  return (window as { vantrelShell?: ShellBridge }).vantrelShell;
}
