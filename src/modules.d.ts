// SVG files are imported as their text (the build's loader setting).
declare module '*.svg' {
  const text: string;
  export default text;
}

// The toolkit's own icon element, which it ships without a declaration.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
