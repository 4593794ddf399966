import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';

/**
 * Registers pictures for `<ion-icon name>`, each given as the text of its SVG file. Screens
 * import the files one by one, so an icon travels with the screens that draw it.
 */
export function useIcons(icons: Record<string, string>): void {
  defineCustomElement();
  addIcons(
    Object.fromEntries(Object.entries(icons).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`])),
  );
}
