// The toolkit's own build of the icon element: its other components (input, menu button, select)
// define it from there, on the runtime they share.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
