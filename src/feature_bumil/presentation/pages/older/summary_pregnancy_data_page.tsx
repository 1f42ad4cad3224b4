export { SummaryPregnancyDataPageView as default } from './older_pregnancy_pages';
