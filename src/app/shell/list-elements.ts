import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

/**
 * The toolkit's list, item and label, registered by the screens that draw them, which are all
 * fetched later: a screen that took their Angular wrappers would put their code in the first chunk.
 */
export function defineListElements(): void {
  defineList();
  defineItem();
  defineLabel();
}
