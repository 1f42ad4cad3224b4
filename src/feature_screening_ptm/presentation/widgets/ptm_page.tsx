export { OpeningShell as PtmOpeningShell, ShellPage as PtmPage } from '@/core/routes/opening_shell';
