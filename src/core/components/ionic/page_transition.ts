// Ionic's Material page transition, which Ionic itself imports on the first animated navigation.
export { mdTransitionAnimation } from '@ionic/core/components';
