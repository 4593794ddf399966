import { Component, input, output } from '@angular/core';

/** A list's way into the epic's jackpot quiz, with the hint while it is still locked. */
@Component({
  selector: 'app-jackpot-block',
  templateUrl: 'jackpot-block.component.html',
  styleUrl: 'jackpot-block.component.scss',
})
export class JackpotBlockComponent {
  readonly areAllItemsAccessed = input.required<boolean>();
  readonly catLower = input.required<string>();
  readonly playJockpot = output();
}
