/*
 * Shows the device settings as switches and saves them to localStorage on request. The signals
 * hold the working state: they are filled from storage each time the screen is entered, changed by
 * the switches and written back only by updateSettings. Leaving without saving therefore drops the
 * changes at the next entry.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  NavController,
  ToggleCustomEvent,
  ViewWillEnter,
} from '@ionic/angular';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { useIcons } from '../../shell/icons';
import mail from 'ionicons-svg/mail.svg';
import megaphone from 'ionicons-svg/megaphone.svg';
import notifications from 'ionicons-svg/notifications.svg';
import { ApiService } from '../../shell/api.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { readDeviceSettings, SettingKey, writeDeviceSettings } from './device-settings';
import { defineListElements } from '../../shell/list-elements';

interface SettingLine {
  /**
   * Also the name of the signal on SettingsPage, which is how `this[key]` finds the state behind a
   * line.
   */
  key: SettingKey;
  label: string;
  icon: string;
}

@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  imports: [IonContent, IonHeader, IonButton, PageHeaderComponent],
  // The toggle, list and items come as plain elements, so they load with this screen, not the first one.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  /**
   * These starting values match SETTING_DEFAULTS and hold until the first ionViewWillEnter
   * replaces them.
   */
  protected readonly notificationChecked = signal(true);
  protected readonly soundChecked = signal(true);
  protected readonly decorationEnable = signal(false);
  protected readonly promotionsChecked = signal(true);

  /**
   * The order of the lines on screen, which differs from the write order: matching lines come
   * before promotions here. readSettings also walks this list, so a key without a line would not
   * be loaded.
   */
  protected readonly lines: SettingLine[] = [
    { key: 'notificationChecked', label: ' Enable Notifications ', icon: 'notifications' },
    { key: 'soundChecked', label: ' Enable Game Sound ', icon: 'megaphone' },
    { key: 'decorationEnable', label: ' Matching Lines ', icon: 'megaphone' },
    { key: 'promotionsChecked', label: ' Enable Promotions ', icon: 'mail' },
  ];

  constructor() {
    // The template uses plain elements, so they have to be registered by the page itself rather
    // than by Angular imports.
    defineListElements();
    defineToggle();
    useIcons({ notifications, megaphone, mail });
  }

  // The menu brings back a settings screen still in the stack, so each showing reads the stored values.
  ionViewWillEnter(): void {
    this.readSettings();
  }

  /**
   * Returns the signal itself, not its value, so the caller can read the current state by calling
   * it.
   */
  protected field(key: SettingKey) {
    return this[key];
  }

  protected switched(key: SettingKey, event: Event): void {
    this[key].set((event as ToggleCustomEvent).detail.checked);
  }

  updateSettings(): void {
    void this.api.showLoadingwithMSG('Updating Settings');
    // The writing waits two seconds under the overlay. The signals are read inside the callback,
    // so a switch changed during the wait is saved with its new value.
    setTimeout(() => {
      writeDeviceSettings(localStorage, {
        notificationChecked: this.notificationChecked(),
        soundChecked: this.soundChecked(),
        promotionsChecked: this.promotionsChecked(),
        decorationEnable: this.decorationEnable(),
      });
      void this.api.toastMessage('Settings updated successfully');
      void this.api.hideLoading();
    }, 2000);
  }

  protected goBack(): void {
    void this.navCtrl.back();
  }

  private readSettings(): void {
    const stored = readDeviceSettings(localStorage);
    // Copies the stored values into the signals, overwriting any switch changes that were not
    // saved.
    for (const { key } of this.lines) this[key].set(stored[key]);
  }
}
