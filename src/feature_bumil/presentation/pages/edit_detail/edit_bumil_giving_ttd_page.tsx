export { EditBumilGivingTtdPage as default } from './edit_measurement_pages';
