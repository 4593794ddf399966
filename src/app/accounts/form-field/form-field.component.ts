import { Component, computed, input, model } from '@angular/core';
import { IonInput, IonItem } from '@ionic/angular';
import type { AutocompleteTypes } from '@ionic/core/components';
import { inputValue } from '../form-input';

/** One input of the account forms, with its floating label; the value is kept as typed. */
@Component({
  selector: 'app-form-field',
  templateUrl: 'form-field.component.html',
  styles: ':host { display: block; }',
  imports: [IonItem, IonInput],
})
export class FormFieldComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly kind = input<'text' | 'email' | 'password'>('text');
  readonly autocomplete = input<AutocompleteTypes>('off');
  readonly value = model('');

  protected readonly type = computed(() => (this.kind() === 'password' ? 'password' : 'text'));
  protected readonly inputmode = computed(() => (this.kind() === 'email' ? 'email' : undefined));

  protected typed(event: Event): void {
    this.value.set(inputValue(event));
  }
}
