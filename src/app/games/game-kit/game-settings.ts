import { readSetting } from '../../accounts/settings/device-settings';

/** The tunes play unless the settings screen stored exactly "false". */
export function readSoundChecked(): boolean {
  return readSetting(localStorage.getItem('soundChecked'), true);
}

/** The joiner lines show only when the settings screen stored exactly "true". */
export function readDecorationEnable(): boolean {
  return readSetting(localStorage.getItem('decorationEnable'), false);
}
