/** An item's narration, named by its text, in its epic's folder: the detail and the quiz tiles play it. */
export function narrationPath(folder: string, text: string): string {
  return `assets/sounds/audio/${folder}/${encodeURIComponent(text)}.mp4`;
}
