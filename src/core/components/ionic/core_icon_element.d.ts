// Ionic's core carries ion-icon on its own runtime, without a type file.
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: typeof import('ionicons/components/ion-icon.js').IonIcon;
  export const defineCustomElement: () => void;
}
