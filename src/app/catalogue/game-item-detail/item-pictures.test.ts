/*
 * Pins down how the detail's picture and sound paths are built from folder, epic id and item text.
 */
import { detailPaths, itemPicture } from './item-pictures';

describe('the item detail pictures', () => {
  // '18' and '01' show that the id is compared as a whole string: neither counts as epic 8 or 1,
  // so their pictures get no prefix.
  it.each([
    ['1', 'languages', 'hindi.png', 'assets/imgs/languages/1hindi.png'],
    ['8', 'calendar', 'chaitra.jpg', 'assets/imgs/calendar/8chaitra.jpg'],
    ['2', 'heroes', 'shivaji.png', 'assets/imgs/heroes/shivaji.png'],
    ['4', 'yugas', 'matsya.png', 'assets/imgs/yugas/matsya.png'],
    ['5', 'temples', 'konark.png', 'assets/imgs/temples/konark.png'],
    ['18', 'calendar', 'chaitra.jpg', 'assets/imgs/calendar/chaitra.jpg'],
    ['01', 'languages', 'hindi.png', 'assets/imgs/languages/hindi.png'],
  ])('epic "%s" in %s shows %s as %s', (epicId, folder, image1, expected) => {
    expect(itemPicture(detailPaths(folder).imgPath, epicId, image1)).toBe(expected);
  });

  // 'A/B?' becomes 'A%2FB%3F': without the encoding the slash would start a subfolder and the
  // question mark a query.
  it('takes the fixed files and recordings from the epic folder, the text as one file name', () => {
    const paths = detailPaths('temples');
    expect(paths.bgImage).toBe('assets/imgs/temples/bg_temples.png');
    expect(paths.commingImage).toBe('assets/imgs/temples/comming.png');
    expect(paths.narration('Sun Temple')).toBe('assets/sounds/audio/temples/Sun%20Temple.mp4');
    expect(paths.infoRecording('Sun Temple')).toBe('assets/sounds/temples/Sun%20Temple.mp4');
    expect(paths.narration('A/B?')).toBe('assets/sounds/audio/temples/A%2FB%3F.mp4');
  });
});
