/*
 * Checks how stored device settings are read and written. The read cases store at most one key in
 * the real localStorage and expect the others at their defaults; the write case records the calls
 * on a stand-alone object to compare their order.
 */
import { readDeviceSettings, writeDeviceSettings } from './device-settings';

describe('device settings', () => {
  // A value left by an earlier case would otherwise show up as a setting that differs from its
  // default.
  beforeEach(() => localStorage.clear());

  it.each([
    ['notificationChecked', null, true],
    ['notificationChecked', '', true],
    ['notificationChecked', 'FALSE', true],
    ['notificationChecked', 'no', true],
    ['notificationChecked', 'false', false],
    ['soundChecked', null, true],
    ['soundChecked', 'False', true],
    ['soundChecked', ' false', true],
    ['soundChecked', 'false', false],
    ['promotionsChecked', 'true', true],
    ['promotionsChecked', 'false', false],
    ['decorationEnable', null, false],
    ['decorationEnable', '', false],
    ['decorationEnable', 'True', false],
    ['decorationEnable', 'false', false],
    ['decorationEnable', 'true', true],
  ] as const)('%s stored as %j reads %s, the others keep their defaults', (key, stored, expected) => {
    // A null in the table means the key is absent, as setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(key, stored);
    const defaults = {
      notificationChecked: true,
      soundChecked: true,
      promotionsChecked: true,
      decorationEnable: false,
    };
    expect(readDeviceSettings(localStorage)).toEqual({ ...defaults, [key]: expected });
  });

  it('writes all four, notifications, sound, promotions, then matching lines, as "true" or "false"', () => {
    const written: [string, string][] = [];
    // Only setItem is there, which is enough because writeDeviceSettings calls nothing else on the
    // storage.
    const storage = { setItem: (key: string, value: string) => void written.push([key, value]) } as Storage;
    writeDeviceSettings(storage, {
      notificationChecked: true,
      soundChecked: false,
      promotionsChecked: true,
      decorationEnable: true,
    });
    expect(written).toEqual([
      ['notificationChecked', 'true'],
      ['soundChecked', 'false'],
      ['promotionsChecked', 'true'],
      ['decorationEnable', 'true'],
    ]);
  });
});
