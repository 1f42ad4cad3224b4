export { EditBumilProvisionPMTPage as default } from './edit_measurement_pages';
