export { EditBumilAnotherProblemPage as default } from './edit_yes_no_pages';
