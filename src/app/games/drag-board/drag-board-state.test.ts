/*
 * Takes a board from its starting state through one drag and placement, recording the drag first
 * because place reads the picture from it.
 */
import { DragBoardState } from './drag-board-state';

describe('the drag board state', () => {
  it('paints tiles through quoted urls: the folder background at first, then the placed picture', () => {
    const board = new DragBoardState('assets/imgs/x/');
    expect(board.dropImage()).toEqual(Array(3).fill('url("assets/imgs/x/drop-bg.jpg")'));
    board.recordDrag('A', 'a "b" (1).jpg', 0);
    board.place(0, 2);
    // Each double quote becomes \22 plus a blank that ends the CSS escape, hence two blanks before
    // the bracket.
    expect(board.dropImage()[2]).toBe('url("assets/imgs/x/a \\22 b\\22  (1).jpg")');
    expect(board.dragStyle()).toEqual(['matched', 'zoom-in-out-box blink', 'zoom-in-out-box blink']);
  });
});
