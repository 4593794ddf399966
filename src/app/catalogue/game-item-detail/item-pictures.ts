import { narrationPath } from '../narration';

/** The files of one epic folder that the item detail shows and plays. */
export function detailPaths(folder: string) {
  const imgPath = `assets/imgs/${folder}/`;
  return {
    imgPath,
    bgImage: `${imgPath}bg_${folder}.png`,
    commingImage: `${imgPath}comming.png`,
    narration: (text: string) => narrationPath(folder, text),
    infoRecording: (text: string) => `assets/sounds/${folder}/${encodeURIComponent(text)}.mp4`,
  };
}

/** Epics 1 and 8 ship a second copy of each picture for the detail, named with the epic id in front. */
export function itemPicture(imgPath: string, epicId: string, image1: string): string {
  return epicId === '1' || epicId === '8' ? imgPath + epicId + image1 : imgPath + image1;
}
