export { GrowthDataPageView2 as default } from './older_pregnancy_pages';
