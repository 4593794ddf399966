import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, inject, input, output, TemplateRef } from '@angular/core';
import { Question } from '../../catalogue/catalogue.model';
import { DragBoardState } from './drag-board-state';
import { DraggableDirective } from './draggable.directive';
import { DropZoneDirective } from './drop-zone.directive';
import { Joiner, joinerLine } from './joiner';

export interface PictureDragEnd {
  text: string;
  picture: string;
  index: number;
}

export interface TileDrop {
  text: string;
  index: number;
}

export interface TileContext {
  $implicit: Question;
  index: number;
}

/** Pictures on the left, name tiles on the right, joiner lines between; the quiz decides each drop. */
@Component({
  selector: 'app-drag-board',
  templateUrl: 'drag-board.component.html',
  styleUrl: 'drag-board.component.scss',
  imports: [NgTemplateOutlet, DraggableDirective, DropZoneDirective],
})
export class DragBoardComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly state = input.required<DragBoardState>();
  readonly qList = input.required<Question[]>();
  readonly opList = input.required<Question[]>();
  readonly dragImage = input.required<string[]>();
  readonly imgPath = input.required<string>();
  readonly decorationEnable = input(false);
  /** Extra style class per tile (the learning quiz's `no`). */
  readonly tileClass = input<readonly (string | undefined)[]>([]);
  readonly tileTemplate = input.required<TemplateRef<TileContext>>();
  readonly dragEnd = output<PictureDragEnd>();
  readonly dropEnd = output<TileDrop>();

  /** Measured on this board's own pictures: an earlier quiz in the stack has the same ids. */
  joinerFor(picture: number, tile: number): Joiner {
    return joinerLine(picture, tile, (row) => this.picture(row)?.offsetTop ?? 0, window.innerHeight);
  }

  private picture(row: number): HTMLElement | null {
    return this.host.querySelector<HTMLElement>('#qImage' + row);
  }
}
