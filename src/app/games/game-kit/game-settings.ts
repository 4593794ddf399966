/** The tunes play unless the settings screen stored exactly "false". */
export function readSoundChecked(): boolean {
  return localStorage.getItem('soundChecked') !== 'false';
}

/** The joiner lines show only when the settings screen stored exactly "true". */
export function readDecorationEnable(): boolean {
  return localStorage.getItem('decorationEnable') === 'true';
}
