import { Component, computed, CUSTOM_ELEMENTS_SCHEMA, input, model } from '@angular/core';
import type { AutocompleteTypes } from '@ionic/core/components';
import { defineLater } from '../../shell/later-elements';
import { inputValue } from '../form-input';

/** One input of the account forms, with its floating label; the value is kept as typed. */
@Component({
  selector: 'app-form-field',
  templateUrl: 'form-field.component.html',
  styles: ':host { display: block; }',
  // `ion-item` and `ion-input` are the toolkit's elements themselves, fetched with the first form:
  // the login and the other account screens ship with the main code, and no first screen types.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormFieldComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly kind = input<'text' | 'email' | 'password'>('text');
  readonly autocomplete = input<AutocompleteTypes>('off');
  readonly value = model('');

  protected readonly type = computed(() => (this.kind() === 'password' ? 'password' : 'text'));
  protected readonly inputmode = computed(() => (this.kind() === 'email' ? 'email' : undefined));

  constructor() {
    void defineLater('ion-item', 'ion-input');
  }

  protected typed(event: Event): void {
    this.value.set(inputValue(event));
  }
}
