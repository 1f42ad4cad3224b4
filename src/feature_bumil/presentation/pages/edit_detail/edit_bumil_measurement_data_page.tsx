export { EditBumilMeasurementDataPage as default } from './edit_measurement_pages';
