/**
 * Toolkit elements that no first screen draws, each fetched and registered when a screen first
 * asks for it. Templates use the element itself (`CUSTOM_ELEMENTS_SCHEMA`): the toolkit's Angular
 * wrappers all hang off its one entry module, so using one keeps its code in the first chunk.
 */
const elements = {
  'ion-back-button': () => import('@ionic/core/components/ion-back-button.js'),
  'ion-input': () => import('@ionic/core/components/ion-input.js'),
  'ion-item': () => import('@ionic/core/components/ion-item.js'),
  'ion-menu': () => import('@ionic/core/components/ion-menu.js'),
  'ion-menu-button': () => import('@ionic/core/components/ion-menu-button.js'),
  'ion-menu-toggle': () => import('@ionic/core/components/ion-menu-toggle.js'),
};

export type LaterElement = keyof typeof elements;

/** The side menu and the buttons that open and close it: a menu button works only with its menu. */
export const SIDE_MENU: LaterElement[] = ['ion-menu', 'ion-menu-toggle', 'ion-menu-button'];

export async function defineLater(...tags: LaterElement[]): Promise<void> {
  const modules = await Promise.all(tags.map((tag) => elements[tag]()));
  for (const module of modules) module.defineCustomElement();
}
